// Question pictures are Wikimedia Commons thumbnails, loaded while a question is shown. The host
// lives here alone because Wikimedia is moving thumbnails to thumb.wikimedia.org, same paths.
// Apart from the bank's tables, so that what runs on the first screen does not load them.
export const commonsHost = 'https://upload.wikimedia.org';

// Wikimedia refuses picture requests without a descriptive User-Agent. ASCII only: native HTTP
// clients reject other characters in a header.
export const pictureUserAgent =
  'Tirelvo/1.0 (Colombia geography quiz app; pictures from Wikimedia Commons)';
