import {type FastifyInstance, type FastifyReply} from 'fastify'

const page = (title: string) =>
  '<!doctype html><html lang="en"><meta charset="utf-8"><link rel="icon" href="data:,">' +
  `<title>${title}</title><body style="font-family:system-ui,sans-serif;padding:24px">` +
  `<h1>${title}</h1><p>A page of the local stand-in of the web site.</p></body></html>`

/** Pages of the web site that the app only hands to the browser: donation and store pages. */
export function siteRoutes(app: FastifyInstance): void {
  const send = (title: string) => (_request: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(page(title))
  app.get('/donate', send('Donate'))
  app.get('/donate/*', send('Donate'))
  app.get('/store/android', send('Velistra Media for Android'))
  app.get('/store/ios', send('Velistra Media for iOS'))
}
