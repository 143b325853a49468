// The reading table: the cards of a spread laid in its layout, turned one by one, and the
// position-by-position reading under it. The practice reading and the journal's entries both show
// it. It may import from ui/, shell/, device/ and content/, never from a screen folder.
export {};
