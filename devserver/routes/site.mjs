// Generated pages of the web site.
import { escapeHtml, html, sitePage } from '../lib.mjs';

// Every route names its `caller`: the endpoint table of devserver/README.md.
export default [
  {
    method: 'GET',
    path: 'site/social/:name',
    caller: { page: 'a social page in the browser' },
    reply: (req) => {
      const name = escapeHtml(req.params.name);
      return html(
        sitePage(
          `Tevanolu on ${req.params.name}`,
          `<h1>Tevanolu on ${name}</h1>\n<p>Follow us on ${name} for daily darshan, kathas and festival dates.</p>\n<p><a href="/site/">Tevanolu home</a></p>`,
        ),
      );
    },
  },
];
