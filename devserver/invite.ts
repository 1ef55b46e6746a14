/**
 * The development invitation link: the invite banner shares `<stand-in>/invite`, and whoever
 * opens it gets this page, which says what the released link does, instead of a 404.
 *
 *   GET /invite   200 text/html
 */
import type { Handler } from './http';

const INVITE_PATH = '/invite';

const INVITE_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zentho invitation</title>
<style>
  body { margin: 0; background: #1a1f23; color: #fff; font: 16px/1.5 system-ui, sans-serif; }
  main { max-width: 480px; margin: 0 auto; padding: 48px 24px; }
  h1 { font-size: 24px; }
  p { color: #c9d0db; }
</style>
</head>
<body>
<main>
<h1>You're invited to Zentho</h1>
<p>Someone shared Zentho with you: an app for learning to use generative AI, with courses, a prompt library, an AI chat and a community.</p>
<p>In the released app this link opens Zentho on an Android phone that has it installed.</p>
<p>This page stands in for that link while Zentho is being developed: there is no app to open from here.</p>
</main>
</body>
</html>
`;

export const handleInvite: Handler = (req, res, url) => {
  if (url.pathname !== INVITE_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) {
    return false;
  }
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(INVITE_PAGE),
    'cache-control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : INVITE_PAGE);
  return true;
};
