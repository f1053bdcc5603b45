/**
 * The file name of a path directly inside `directory`, or null for anything else: another folder,
 * a nested path, or a name that steps out of it. Download files are flat, named by
 * `getDownloadPath`'s safe form.
 */
export function nameInArea(directory: string, path: string): string | null {
  const prefix = `${directory}/`
  if (!path.startsWith(prefix)) return null
  const name = path.slice(prefix.length)
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) return null
  return name
}
