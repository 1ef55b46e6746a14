import fs from 'fs';
import path from 'path';

import { renderTable, TABLE_FILE } from './generateIcons';

const root = path.resolve(__dirname, '..');

describe('the generated SVG table', () => {
  it('is up to date with assets/icons and assets/images', async () => {
    const committed = fs.readFileSync(path.join(root, TABLE_FILE), 'utf8');
    expect(committed === (await renderTable(root))).toBe(true);
  });
});
