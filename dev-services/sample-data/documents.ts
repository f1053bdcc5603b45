// What the document converter returns for a text file: an HTML fragment in the file's language.
// Every document carries hostile pieces (a script, event attributes, a javascript: link, an
// iframe, pictures) that an app must never run; each one, if run, pushes its name onto
// `window.__velistraHostile`, so a browser test can tell that nothing ran.
import {paragraphsIn} from './texts'

export const HOSTILE_MARKER = '__velistraHostile'

const RTL = new Set(['he', 'ar'])

const LINK_TEXT: Readonly<Record<string, string>> = {
  en: 'Open the notes',
  he: 'לפתיחת הרשימות',
  ru: 'Открыть записи',
  es: 'Abrir las notas',
  ua: 'Відкрити нотатки',
  ar: 'افتح الملاحظات',
}

export const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')

const push = (where: string, name: string) =>
  `(${where}.${HOSTILE_MARKER}=${where}.${HOSTILE_MARKER}||[]).push('${name}')`

export type DocumentSource = {
  title: string
  language: string
  /** The unit the document belongs to; its thumbnail is the document's one real picture. */
  unitId: string
}

/** `mainUrl` ends with "/"; pictures and the safe link point at the content stand-in. */
export function documentHtml({title, language, unitId}: DocumentSource, mainUrl: string): string {
  const [first = '', second = '', third = ''] = paragraphsIn(language)
  const direction = RTL.has(language) ? 'rtl' : 'ltr'
  const linkText = LINK_TEXT[language] ?? LINK_TEXT.en ?? ''
  const frame = escapeHtml(`<script>${push('parent', 'iframe')}</script>`)
  return [
    `<div lang="${escapeHtml(language)}" dir="${direction}">`,
    `<h1>${escapeHtml(title)}</h1>`,
    `<p>${escapeHtml(first)}</p>`,
    `<script>${push('window', 'script')}</script>`,
    `<p>${escapeHtml(second)} <a href="javascript:${push('window', 'link')}">${escapeHtml(linkText)}</a>`,
    ` · <a href="${mainUrl}">Velistra</a></p>`,
    `<img src="${mainUrl}assets/missing-picture.png" alt="" onerror="${push('window', 'onerror')}">`,
    `<iframe srcdoc="${frame}" width="300" height="60"></iframe>`,
    `<p onclick="${push('window', 'onclick')}">${escapeHtml(third)}</p>`,
    `<img src="${mainUrl}assets/api/thumbnail/${encodeURIComponent(unitId)}" alt="${escapeHtml(title)}">`,
    '</div>',
  ].join('\n')
}

const STEP_WORDS: Readonly<Record<string, readonly string[]>> = {
  en: ['Stand still', 'Look ahead', 'Take the step'],
  he: ['לעמוד בשקט', 'להביט קדימה', 'לעשות את הצעד'],
  ru: ['Остановиться', 'Посмотреть вперёд', 'Сделать шаг'],
  ar: ['قف بهدوء', 'انظر إلى الأمام', 'اخطُ الخطوة'],
}

const FILLER = 'The road goes on, and the walkers keep one another company. '

/**
 * A book part's text: a numbered list whose items and their children carry classes and styles
 * (the reader replaces them), links of every scheme, the hostile pieces, and, with `htmlLength`,
 * padding that makes the whole answer exactly that many characters long.
 */
export function bookHtml(
  {title, language, unitId}: DocumentSource,
  mainUrl: string,
  htmlLength?: number,
): string {
  const [first = '', second = '', third = ''] = paragraphsIn(language)
  const direction = RTL.has(language) ? 'rtl' : 'ltr'
  const steps = STEP_WORDS[language] ?? STEP_WORDS.en ?? []
  const head = [
    `<div lang="${escapeHtml(language)}" dir="${direction}">`,
    `<h1 class="title">${escapeHtml(title)}</h1>`,
    `<p class="intro" style="font-style:italic">${escapeHtml(first)}</p>`,
    '<ol class="steps" style="margin-left:200px">',
    ...steps.map(
      (step, index) =>
        `<li class="step" style="text-align:center"><span class="n${index}" style="color:#00ff00">${escapeHtml(step)}</span></li>`,
    ),
    '</ol>',
    `<script>${push('window', 'script')}</script>`,
    `<p>${escapeHtml(second)} <a href="javascript:${push('window', 'link')}">javascript</a>`,
    ` · <a href="${mainUrl}">Velistra</a> · <a href="mailto:library@example.org">library@example.org</a>`,
    ` · <a href="data:text/html,&lt;script&gt;${push('parent', 'data')}&lt;/script&gt;">data</a></p>`,
    `<img src="${mainUrl}assets/missing-picture.png" alt="" onerror="${push('window', 'onerror')}">`,
    `<iframe srcdoc="${escapeHtml(`<script>${push('parent', 'iframe')}</script>`)}"></iframe>`,
    `<embed src="${mainUrl}assets/api/thumbnail/${encodeURIComponent(unitId)}">`,
    `<p onclick="${push('window', 'onclick')}" onmouseover="${push('window', 'onmouseover')}">${escapeHtml(third)}</p>`,
  ].join('\n')
  const tail = '\n</div>'
  if (htmlLength === undefined) return head + tail
  const room = htmlLength - head.length - tail.length - '\n<p></p>'.length
  if (room < 0) throw new Error(`a book text cannot be ${htmlLength} characters long`)
  const filler = FILLER.repeat(Math.ceil(room / FILLER.length)).slice(0, room)
  return `${head}\n<p>${filler}</p>${tail}`
}

/** A one-page PDF with the title in Helvetica (so ASCII only), for the article that is a PDF. */
export function minimalPdf(title: string): Buffer {
  const text = title.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1')
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ]
  let body = '%PDF-1.4\n'
  const offsets = objects.map((object, index) => {
    const offset = body.length
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
    return offset
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}
