export enum BookThemes {
  Light = 'Light',
  Dark = 'Dark',
  Sepia = 'Sepia',
}

// The library fills this slice with its sources tree and opened part.
export type LibraryState = Record<string, never>
