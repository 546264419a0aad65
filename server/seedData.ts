// Word lists of the seed fixture. The seed picks from them in order, so changing an entry changes the data
// every test and demo sees.

export const SOURCES = ['Quorvel for Android', 'Quorvel for iOS', 'Quorvel Web'];

export const FIRST = [
  'Ana',
  'Bruno',
  'Chloé',
  'Daniel',
  'Emma',
  'Felipe',
  'Grace',
  'Hiro',
  'Isabel',
  'Jonas',
  'Kira',
  'Liam',
  'Maya',
  'Noah',
  'Olivia',
  'Pedro',
  'Quinn',
  'Rosa',
  'Samir',
  'Tara',
  'Umar',
  'Vera',
  'Wen',
  'Xavier',
  'Yara',
  'Zoe',
  'Aiko',
  'Ben',
  'Carla',
  'Dev',
  'Elena',
  'Finn',
  'Gabi',
  'Hugo',
  'Ines',
  'Jay',
  'Lea',
  'Marco',
  'Nina',
  'Omar',
  'Priya',
  'Rui',
  'Sofia',
  'Theo',
  'Uma',
  'Vik',
  'Willa',
  'Yusuf',
];
/**
 * Lower-casing keeps accents, so a lookup such as `userByUsername` in server/store.ts would not
 * match "muller" to 'Müller'.
 */
export const LAST = [
  'Silva',
  'Müller',
  'Tanaka',
  'Rossi',
  'Dubois',
  'García',
  'Kim',
  'Novak',
  'Jansen',
  'Costa',
  'Sharma',
  'Lopez',
  'Berg',
  'Okafor',
  'Reyes',
  'Santos',
  'Moreau',
  'Sato',
  'Weber',
  'Cruz',
];
/**
 * The closing null is an entry like the others: picked by index 10, it gives an account with no
 * location, which `UserRecord.location` allows. Code that reads this list has to handle it before
 * calling string methods.
 */
export const PLACES = [
  'Lisbon',
  'Berlin',
  'Tokyo',
  'São Paulo',
  'Manila',
  'Paris',
  'Milan',
  'Mumbai',
  'Amsterdam',
  'Madrid',
  null,
];

/**
 * Tags are written as `findHashtags` returns them, in lower case and without "#", so they compare
 * directly with a quib's `hashtags`. No tag stands under two topics, so a tag leads back to one
 * topic. The lines hold no "#" themselves; a tag counts as a hashtag only once it is put into the
 * text with one.
 */
export const TOPICS: Record<string, { tags: string[]; lines: string[] }> = {
  technology: {
    tags: ['tech', 'gadgets', 'ai'],
    lines: [
      'Just switched my whole setup to a tiling window manager and I am never going back',
      'Hot take: most apps would be better with fewer features',
      'The new phone cameras are getting ridiculous, the night mode is unreal',
      'Spent the afternoon fixing a bug that turned out to be a typo',
    ],
  },
  programming: {
    tags: ['coding', 'typescript', 'opensource'],
    lines: [
      'Wrote a test first today and it caught a real bug. Feels good',
      'Naming things is still the hardest part of this job',
      'Refactored 400 lines into 40. Time for coffee',
      'Reminder: read the error message. All of it',
    ],
  },
  music: {
    tags: ['music', 'nowplaying', 'vinyl'],
    lines: [
      'This album has been on repeat all week',
      'Live music hits different after a long week',
      'Found a record shop that still sells cassettes',
      'Practising the same four bars for an hour, worth it',
    ],
  },
  photography: {
    tags: ['photography', 'goldenhour', 'streetphoto'],
    lines: [
      'Golden hour from the rooftop today',
      'Film or digital? I keep going back and forth',
      'Took 300 shots, kept 3. That is the ratio',
      'The light this morning was something else',
    ],
  },
  sports: {
    tags: ['sports', 'matchday', 'running'],
    lines: [
      'What a finish last night, nobody saw that coming',
      'Ran my first 10k under an hour',
      'Matchday energy in this city is unmatched',
      'Rest days are training days too',
    ],
  },
  books: {
    tags: ['books', 'reading', 'bookclub'],
    lines: [
      'Finished a 600 page novel in three days, send help',
      'Libraries are the best public invention',
      'Currently reading three books at once, as one does',
      'The last chapter changed everything',
    ],
  },
  space: {
    tags: ['space', 'astronomy', 'nightsky'],
    lines: [
      'Saw the space station pass over tonight',
      'The new telescope images look like paintings',
      'Clear skies tonight, the whole band of the galaxy was visible',
      'Still amazed that we landed things on comets',
    ],
  },
  animals: {
    tags: ['animals', 'dogsofquorvel', 'cats'],
    lines: [
      'My cat has decided the keyboard is her bed now',
      'The dog learned to open the fridge. We have a problem',
      'Saw a heron at the canal this morning',
      'Adopt, do not shop',
    ],
  },
  design: {
    tags: ['design', 'typography', 'ux'],
    lines: [
      'Good design is mostly removing things',
      'Spent an hour choosing between two nearly identical greys',
      'The best interfaces are the ones you do not notice',
      'Kerning matters, fight me',
    ],
  },
  news: {
    tags: ['news', 'city', 'weekend'],
    lines: [
      'The new tram line finally opened',
      'Farmers market is back this weekend',
      'Power is out in half the neighbourhood, candles it is',
      'The bridge repairs are done ahead of schedule, somehow',
    ],
  },
};
/**
 * String keys keep the order they are written in, so index 0 is 'technology' and index 9 is
 * 'news'; moving a topic above shifts these indexes. The list is taken once at load and does not
 * follow later changes to TOPICS.
 */
export const TOPIC_NAMES = Object.keys(TOPICS);

/**
 * `guessLanguage` wants its hint words between spaces, so punctuation counts here. "Ciao!" does
 * not match, and " grazie " settles that line as 'it'; "Bonjour !" matches because of the space
 * before the mark. Keep such a word when editing a line, or it falls through to 'en'.
 */
export const FOREIGN = [
  'Hoje o dia está muito bonito, você viu o pôr do sol?',
  'Hola a todos, gracias por los mensajes, muy amables',
  "Bonjour ! C'est une très belle journée aujourd'hui",
  'Hallo zusammen, danke für die Nachrichten, heute ist es sehr schön',
  'Ciao! Grazie mille, oggi è una giornata molto bella',
  'Hallo allemaal, bedankt, vandaag is het heel mooi weer',
  '今日はとてもいい天気ですね',
];

/**
 * These fit under a quib of any topic and name nobody with "@"; whom a reply answers is kept in
 * `replyToUserRaws`, not in its text.
 */
export const REPLIES = [
  'Totally agree with this',
  'Not sure about that one, but I see your point',
  'This made my day',
  'Same here!',
  'Wait, really?',
  'Can you share more about it?',
  'Underrated take',
  'Ha, I did exactly the same last week',
  'Saving this for later',
  'Big if true',
];

/**
 * Each line leans on the quib shown with it, which is held by `quotedRaw` and not by the text.
 * 'Adding to this:' ends in a colon for that reason.
 */
export const QUOTE_LINES = [
  'This is so true',
  'Everyone needs to read this',
  'Adding to this:',
  'Exactly my thoughts',
  'Wholesome',
];

/**
 * Each pair is the question, then its answers in order. The number of answers runs from two to
 * four, so an index has to be bounded by the poll's own list: 3 is 'Never' for the run, but
 * nothing for 'Tabs or spaces?'.
 */
export const POLLS: [string, string[]][] = [
  ['Tabs or spaces?', ['Tabs', 'Spaces']],
  ['Best time to go for a run?', ['Morning', 'Lunch', 'Evening', 'Never']],
  ['Coffee or tea?', ['Coffee', 'Tea', 'Both', 'Water']],
  ['Which season is the best?', ['Spring', 'Summer', 'Autumn', 'Winter']],
  ['Do you read the book before the movie?', ['Always', 'Sometimes', 'Never']],
];
