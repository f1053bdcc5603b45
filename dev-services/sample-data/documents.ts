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
