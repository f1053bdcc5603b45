/**
 * Button colours by template name; `satisfies` checks each entry against the type, while `as
 * const` keeps the literal keys that form the name union.
 */
export type ButtonTemplate = {backgroundColor: string; fontColor: string; borderColor: string}

export const ButtonTemplates = {
  default: {backgroundColor: '#394597', fontColor: '#FFFFFF', borderColor: '#394597'},
  fill: {backgroundColor: '#59D4E2', fontColor: 'white', borderColor: '#59D4E2'},
  stroke: {backgroundColor: 'white', fontColor: '#394597', borderColor: '#394597'},
} as const satisfies Record<string, ButtonTemplate>

export type ButtonTemplateName = keyof typeof ButtonTemplates
