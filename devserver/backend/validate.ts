import { BadRequest } from '../http';

type Json = { readonly [key: string]: unknown };

export function object(value: unknown): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest('the body must be a JSON object');
  }
  return value as Json;
}

export function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a text`);
  return value;
}

export function optText(json: Json, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : text(json, key);
}

export function optInt(json: Json, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Number.isSafeInteger(value)) throw new BadRequest(`"${key}" must be an integer`);
  return value as number;
}

export function flag(json: Json, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new BadRequest(`"${key}" must be a flag`);
  return value;
}

export function topicIds(json: Json): (number | null)[] {
  const value = json.topics;
  if (!Array.isArray(value)) throw new BadRequest('"topics" must be a list');
  return value.map((topic: unknown) => {
    if (topic === null) return null;
    const id = optInt(object(topic), 'id');
    if (id === null) throw new BadRequest('a topic needs its "id"');
    return id;
  });
}
