import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HomeData, homeDataFromJson } from '../models/home-data';

/** The sandbox's home reply, read as the app reads it. */
export function sandboxHomeData(edit: (json: Record<string, unknown>) => void = () => {}): HomeData {
  const json = JSON.parse(
    readFileSync(join(__dirname, '../../../../sandbox/fixtures/_data/home.json'), 'utf8').replaceAll('{{SANDBOX_ORIGIN}}', 'http://sandbox.test'),
  );
  edit(json);
  return homeDataFromJson(json);
}
