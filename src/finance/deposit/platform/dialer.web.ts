/**
 * The browser's stand-in for the dialler: following a tel: link lets the system offer a calling app.
 * The page cannot learn whether one answered, so the attempt counts as made.
 */
export async function openTelUrl(url: string): Promise<boolean> {
  if (typeof document === 'undefined' || !url.startsWith('tel:')) return false;
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
