// The charts' page of fixed data is for the browser journeys only: phones carry none of it.
export default function ChartGallery() {
  return null;
}
