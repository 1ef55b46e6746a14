/** One part of a multipart/form-data body. */
export interface FormPart {
  readonly name: string;
  /** Set for a file part. */
  readonly filename: string | undefined;
  readonly contentType: string | undefined;
  readonly content: Buffer;
}

/** The boundary of a "multipart/form-data" content type, or null for any other type. */
export function formDataBoundary(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const [type, ...parameters] = contentType.split(';');
  if (type!.trim().toLowerCase() !== 'multipart/form-data') return null;
  for (const parameter of parameters) {
    const match = /^\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))\s*$/i.exec(parameter);
    if (match) return match[1] ?? match[2]!;
  }
  return null;
}

function headerParameter(header: string, key: string): string | undefined {
  const match = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/**
 * The parts of a multipart/form-data body, or null when the body is not well formed: each part
 * between "--boundary" lines, headers then a blank line, the whole closed by "--boundary--".
 */
export function parseFormData(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position !== 0) return null;
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString('latin1') === '--') return parts;
    if (body.subarray(position, position + 2).toString('latin1') !== '\r\n') return null;
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) return null;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const headers = new Map<string, string>();
    for (const line of body.subarray(position, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon <= 0) return null;
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    if (!/^form-data\s*(;|$)/i.test(disposition)) return null;
    const name = headerParameter(disposition, 'name');
    if (name === undefined) return null;
    parts.push({
      name,
      filename: headerParameter(disposition, 'filename'),
      contentType: headers.get('content-type'),
      content: body.subarray(headerEnd + 4, next),
    });
    position = next + 2;
  }
}
