/** Hands a file to the browser as a download under `name` (web twins only). */
export function browserDownload(file: Blob, name: string) {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the browser has taken the file by then
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
