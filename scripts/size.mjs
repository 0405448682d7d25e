// Gzip sizes of what the start page loads and of each lazily loaded screen, from the last build.
// Fails when the start page's JS and CSS pass the budget, or when it pulls in a lazy screen.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
// The start page's budget: the check fails past it.
const BUDGET_KIB = Number(process.env.SIZE_BUDGET_KIB ?? 150);
const LAZY = ['NumbersDashboard', 'ProxiesDashboard', 'AccountModal', 'WalletModal', 'OrdersModal'];

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No build in ${dist}/: run npm run build first.`);
  process.exit(1);
}
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kib = (bytes) => (bytes / 1024).toFixed(1);

// The start page's own assets: its module script, module preloads and stylesheets.
const startFiles = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
// Static imports of the entry that the page fetches too.
const seen = new Set(startFiles);
for (let i = 0; i < startFiles.length; i++) {
  const file = startFiles[i];
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(dist, file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    const dep = `assets/${m[1]}`;
    if (!seen.has(dep)) {
      seen.add(dep);
      startFiles.push(dep);
    }
  }
}

// Start-up fetches the active language's dictionary before the first render: Arabic by default.
const assetsList = readdirSync(join(dist, 'assets'));
for (const file of assetsList.filter((f) => /^ar-[\w-]+\.js$/.test(f))) startFiles.push(`assets/${file}`);

const rows = startFiles.map((file) => ({ part: 'start page', file, gzip: gz(file) }));
const startTotal = rows.reduce((sum, row) => sum + row.gzip, 0);
const deferred = assetsList.filter((f) => /^(ProductModal|AuthModal|SearchModal|SideMenu|UserMenu|NotificationsPanel|DeleteAllNotificationsDialog|RequestProductModal|LegalPage|DownloadSection|ToastList|motion|en)-[\w-]+\.js$/.test(f));
for (const file of deferred) rows.push({ part: 'deferred (idle or on use)', file: `assets/${file}`, gzip: gz(`assets/${file}`) });
for (const name of LAZY) {
  for (const file of assetsList.filter((f) => f.startsWith(`${name}-`) && f.endsWith('.js'))) {
    rows.push({ part: `lazy ${name}`, file: `assets/${file}`, gzip: gz(`assets/${file}`) });
  }
}
// Each lazy area's dictionary tables, fetched with its screens ("numbers-ar-…"; "ar-…" is the start one).
const AREA_TEXTS = /^(account|numbers|proxies)-(en|ar)-[\w-]+\.js$/;
for (const file of assetsList.filter((f) => AREA_TEXTS.test(f))) {
  rows.push({ part: `lazy ${file.split('-')[0]} texts`, file: `assets/${file}`, gzip: gz(`assets/${file}`) });
}
// Every class of the client, fetched once with the first lazy screen.
const SCREEN_STYLES = /^screenUtilities-[\w-]+\.css$/;
for (const file of assetsList.filter((f) => SCREEN_STYLES.test(f))) {
  rows.push({ part: 'lazy screens (stylesheet)', file: `assets/${file}`, gzip: gz(`assets/${file}`) });
}

console.log('| part | file | gzip KiB |\n|---|---|---|');
for (const row of rows) console.log(`| ${row.part} | ${row.file} | ${kib(row.gzip)} |`);
console.log(`| **start page total** | | **${kib(startTotal)}** (budget ${BUDGET_KIB}) |`);

const leaked = startFiles.filter(
  (file) =>
    LAZY.some((name) => file.includes(`/${name}-`)) ||
    SCREEN_STYLES.test(file.slice('assets/'.length)) ||
    AREA_TEXTS.test(file.slice('assets/'.length)),
);
let failed = false;
if (leaked.length) {
  console.error(`The start page loads lazy screens: ${leaked.join(', ')}`);
  failed = true;
}
if (startTotal > BUDGET_KIB * 1024) {
  console.error(`The start page is ${kib(startTotal)} KiB gzip, over the ${BUDGET_KIB} KiB ceiling.`);
  failed = true;
}
process.exit(failed ? 1 : 0);
