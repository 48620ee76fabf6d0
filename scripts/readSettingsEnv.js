// Reads the committed defaults (.env.example) and lets EXPO_PUBLIC_* environment variables
// override them. Shared by app.config.ts and the Jest setup so both see the same settings.
const fs = require('fs');
const path = require('path');

function parseEnvFile(text) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

function readSettingsEnv(env = process.env) {
  const file = path.join(__dirname, '..', '.env.example');
  const defaults = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  const merged = { ...defaults };
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('EXPO_PUBLIC_') && typeof value === 'string') merged[key] = value;
  }
  return merged;
}

module.exports = { parseEnvFile, readSettingsEnv };
