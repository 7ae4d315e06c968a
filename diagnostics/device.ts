import * as Device from 'expo-device';

/** Maker and model of the phone, as the start-up events name it. */
export function deviceModel(): string {
  return `${Device.manufacturer ?? ''} ${Device.modelName ?? ''}`.trim();
}

/** The phone's memory in MiB, 0 when unknown. */
export function ramMb(): number {
  const bytes = Device.totalMemory;
  return typeof bytes === 'number' && Number.isFinite(bytes) ? Math.round(bytes / 1048576) : 0;
}
