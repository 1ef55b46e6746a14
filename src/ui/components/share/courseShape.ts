/**
 * The outline of the course-coloured shape behind the certificate: square top corners, an
 * elliptical bottom-left corner of 300 x 150 and bottom-right of 500 x 300, the radii scaled
 * down together when the box is too small for them, as rounded boxes are drawn.
 */
export function courseShapePath(width: number, height: number): string {
  if (!(width > 0 && height > 0)) return '';
  const left = { x: 300, y: 150 };
  const right = { x: 500, y: 300 };
  const scale = Math.min(1, width / (left.x + right.x), height / left.y, height / right.y);
  const [lx, ly, rx, ry] = [left.x * scale, left.y * scale, right.x * scale, right.y * scale];
  const r = (n: number) => Math.round(n * 100) / 100;
  return [
    'M0 0',
    `H${r(width)}`,
    `V${r(height - ry)}`,
    `A${r(rx)} ${r(ry)} 0 0 1 ${r(width - rx)} ${r(height)}`,
    `H${r(lx)}`,
    `A${r(lx)} ${r(ly)} 0 0 1 0 ${r(height - ly)}`,
    'Z',
  ].join(' ');
}
