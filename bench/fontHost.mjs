// Stand-in for the outside font service during the start-up benchmark. The machine has no way
// out, so a request to the font hosts would fail at once and hide what a phone pays for them: a
// new origin's connection (TCP and TLS round trips), the stylesheet, then the font files. The
// bench's browser resolves both font hosts to this local HTTPS server, which answers as the
// service does: a stylesheet of @font-face rules split by script, and the variable woff2 files.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export const FONT_HOSTS = ['fonts.googleapis.com', 'fonts.gstatic.com'];

/**
 * How long a font file's body waits after its head. On a phone a font file comes a new
 * connection and a download after the stylesheet that names it, so text first paints in the
 * stand-in font (font-display swap) and the file swaps in later. On the loopback it would come
 * within a few milliseconds, before the page's first paint, and the simulation would then count
 * it as holding that paint back (a font request of the highest priority that ended before the
 * paint), which no phone sees: the floor page would paint at about 2.25 s instead of 1.35 s.
 * Only the body waits, so the time to first byte that the simulation reads for this host, and
 * the bytes it replays, stay what they were.
 */
const FONT_BODY_DELAY_MS = 150;

const require = createRequire(import.meta.url);
const fontFile = (pkg, file) => join(dirname(require.resolve(`${pkg}/package.json`)), 'files', file);

// The same split by script, weights and unicode ranges as the service's reply.
const FACES = [
  {
    family: 'Cairo',
    weight: '200 1000',
    file: fontFile('@fontsource-variable/cairo', 'cairo-arabic-wght-normal.woff2'),
    path: '/s/cairo/arabic.woff2',
    range:
      'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC, U+102E0-102FB, U+10E60-10E7E, U+10EC2-10EC4, U+10EFC-10EFF, U+1EE00-1EEFF',
  },
  {
    family: 'Cairo',
    weight: '200 1000',
    file: fontFile('@fontsource-variable/cairo', 'cairo-latin-ext-wght-normal.woff2'),
    path: '/s/cairo/latin-ext.woff2',
    range:
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  },
  {
    family: 'Cairo',
    weight: '200 1000',
    file: fontFile('@fontsource-variable/cairo', 'cairo-latin-wght-normal.woff2'),
    path: '/s/cairo/latin.woff2',
    range:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
  {
    family: 'Orbitron',
    weight: '400 900',
    file: fontFile('@fontsource-variable/orbitron', 'orbitron-latin-wght-normal.woff2'),
    path: '/s/orbitron/latin.woff2',
    range:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
];

function stylesheet(query) {
  const swap = /(?:^|&)display=swap(?:&|$)/.test(query);
  return FACES.map(
    (face) => `@font-face {
  font-family: '${face.family}';
  font-style: normal;
  font-weight: ${face.weight};
${swap ? '  font-display: swap;\n' : ''}  src: url(https://fonts.gstatic.com${face.path}) format('woff2');
  unicode-range: ${face.range};
}
`,
  ).join('');
}

/** A throwaway self-signed certificate; the bench's browser is told to accept it. */
function certificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-fonts-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=fonts.googleapis.com',
        '-addext',
        `subjectAltName=${FONT_HOSTS.map((host) => `DNS:${host}`).join(',')}`,
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Starts the stand-in on a free loopback port; gives the browser flags that route the font hosts to it. */
export async function startFontHost() {
  const files = new Map(FACES.map((face) => [face.path, readFileSync(face.file)]));
  const server = createServer(certificate(), (req, res) => {
    const url = new URL(req.url ?? '/', 'https://fonts.googleapis.com');
    if (req.headers.host?.startsWith('fonts.googleapis.com') && url.pathname === '/css2') {
      res.writeHead(200, {
        'Content-Type': 'text/css; charset=utf-8',
        'Cache-Control': 'private, max-age=86400',
        'Access-Control-Allow-Origin': '*',
      });
      return res.end(stylesheet(url.search.slice(1)));
    }
    const font = files.get(url.pathname);
    if (font) {
      res.writeHead(200, {
        'Content-Type': 'font/woff2',
        'Cache-Control': 'public, max-age=31536000',
        'Access-Control-Allow-Origin': '*',
      });
      // The head goes out at once, the body a little later (see FONT_BODY_DELAY_MS).
      res.flushHeaders();
      const timer = setTimeout(() => res.end(font), FONT_BODY_DELAY_MS);
      res.on('close', () => clearTimeout(timer));
      return;
    }
    res.writeHead(404).end();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    chromeFlags: [
      `--host-resolver-rules=${FONT_HOSTS.map((host) => `MAP ${host} 127.0.0.1:${port}`).join(', ')}`,
      '--ignore-certificate-errors',
    ],
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}
