/** Whether the address loads as a picture (a failed or aborted load counts as no). */
export function loadsAsPicture(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.onabort = () => resolve(false);
    picture.src = address;
  });
}
