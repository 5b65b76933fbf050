// The platform layers' page of fixed data is for the browser journeys only: phones carry none of it.
export function PlatformGallery() {
  return null;
}
