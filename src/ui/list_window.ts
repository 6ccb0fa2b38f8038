// How the app's long lists draw: the cards on screen and a few screens' worth around them only. A
// member may hold thousands of bookings or a shop thousands of products, and drawing them all at
// once would hold the page up for seconds.
export const longListWindow = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 5,
} as const;
