/** What the cloud services need of `GetSettingUseCase`. */
export interface SettingReader {
  call(key: string): unknown;
}

export async function readTextSetting(reader: SettingReader, key: string): Promise<string | null> {
  const value = await reader.call(key);
  return typeof value === 'string' ? value : null;
}
