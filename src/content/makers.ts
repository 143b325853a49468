// The makers' settings: their names and the outside addresses the Home page links to.
// Values on ".example" domains are provisional: replace them with the makers' real addresses.

export const makers = {
  /** The two people in the credits, each with their roles. */
  creators: [
    { name: 'Prima autrice', roles: 'ideazione e testi' },
    { name: 'Secondo autore', roles: 'sviluppo e grafica' },
  ],
  contactMail: 'contatti@orvanel.example',
  /** The list of videos of the makers' channel. */
  channelVideosUrl: 'https://canale.orvanel.example/videos',
  /** The meditation video, on the video service's privacy-enhanced domain. */
  videoEmbedUrl: 'https://www.youtube-nocookie.com/embed/orvanel-meditazione',
  bookStoreUrl: 'https://libri.orvanel.example/lentovia',
} as const;

/** The icon set the app's buttons use. */
export const iconSet = { name: 'Ionicons', url: 'https://ionic.io/ionicons' } as const;

/** Where the card pictures come from. */
export const cardArt = {
  artist: 'Pamela Colman Smith',
  deck: 'Rider–Waite–Smith tarot, public domain',
  site: 'commons.wikimedia.org',
  url: 'https://commons.wikimedia.org/',
} as const;
