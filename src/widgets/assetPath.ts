/**
 * An asset path of `images` ("assets/images/...") as a URL that holds from any page path. A picture the build put
 * inside the code (a `data:` URL) is its own address.
 */
export function assetUrl(path: string): string {
  if (path.startsWith('data:')) return path;
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
