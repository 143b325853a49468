// The reading table: the cards of a spread laid in its layout, turned one by one, and the
// position-by-position reading under it. The practice reading and the journal's entries both show
// it; the reader's note on a reading, saved as it is typed, serves the journal and the card of the
// day alike. It may import from ui/, shell/, device/ and content/, never from a screen folder.
export {};
