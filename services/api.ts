import { FUNCTIONS_BASE_URL } from '@/content/config';

/** A refused web request: the server's message, else a fixed text with the status. */
export class ApiError extends Error {
  /** Status code of the answer; 0 when none is given. */
  readonly status: number;

  constructor(message: string, status: number = 0) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

let authToken: string | null = null;

/** Stores the bearer token of the web-request client, or clears it. */
export function setAuthToken(token: string | null | undefined): void {
  authToken = token ?? null;
}

/** The stored bearer token, or null. */
export function getAuthToken(): string | null {
  return authToken;
}

/** Options of `request`. */
export type RequestOptions = {
  method?: string;
  body?: unknown;
  query?: Record<string, string | number | boolean | null | undefined>;
};

/** One JSON request against the server functions' base address. */
export async function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', body, query } = options;
  let address = FUNCTIONS_BASE_URL + path;
  if (query) {
    const url = new URL(address);
    for (const [name, value] of Object.entries(query)) {
      if (value !== undefined && value !== null) url.searchParams.set(name, String(value));
    }
    address = url.toString();
  }
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (authToken) headers.Authorization = `Bearer ${authToken}`;
  const res = await fetch(address, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (res.ok) {
    if (res.status === 204) return undefined as T;
    return JSON.parse(await res.text()) as T;
  }
  let message = `İstek başarısız (${res.status})`;
  try {
    const parsed = JSON.parse(await res.text()) as { message?: unknown } | null;
    if (parsed && typeof parsed.message === 'string' && parsed.message !== '') message = parsed.message;
  } catch {
    // Not JSON: keep the fixed text.
  }
  throw new ApiError(message, res.status);
}
