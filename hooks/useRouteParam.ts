import { useLocalSearchParams } from 'expo-router';

/** A route parameter as one text: the first of repeated values; undefined when absent or empty. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  const one = Array.isArray(value) ? value[0] : value;
  return one === undefined || one === '' ? undefined : one;
}

/** The named parameter of the current route, read the one way every screen reads it. */
export function useRouteParam(name: string): string | undefined {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return firstParam(params[name]);
}
