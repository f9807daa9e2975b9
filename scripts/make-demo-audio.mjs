// Makes the demo podcasts that play with nothing configured: short spoken French texts (espeak-ng, then
// ffmpeg to MP3), the demo RSS feed of "Le podcast", and the "podcasts" node of the demo database with the
// real length of each recording.
//
//   apt-get install espeak-ng ffmpeg && node scripts/make-demo-audio.mjs
//
// The files go to public/, which the web export serves on the app's own origin; the demo data addresses
// them with relative addresses (see the README).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the output paths do not depend on the directory the
 * command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const audioDir = 'podcast-demo';
/**
 * 4 MiB, or 4,194,304 bytes, for all the recordings together; compared with their sum at the very
 * end.
 */
const maxTotalBytes = 4 * 1024 * 1024;

/**
 * Spoken inside each text below, so a listener hears that the recording is a demonstration read by
 * a synthetic voice.
 */
const demo = 'Ceci est un enregistrement de démonstration, lu par une voix de synthèse.';

/** Database episodes: key, category, title, summary, spoken text. */
const databaseEpisodes = [
  {
    key: 'capsule_01',
    podcastType: 'capsule_info',
    title: 'Bienvenue dans les capsules',
    summary: 'À quoi serviront les capsules d’information. Épisode de démonstration.',
    text: `Bienvenue dans les capsules d'information d'Orvane. ${demo} Chaque capsule présentera, en quelques minutes, un sujet lié à vos droits en santé mentale, en santé, en justice ou dans la vie de tous les jours au Québec.`,
  },
  {
    key: 'capsule_02',
    podcastType: 'capsule_info',
    title: 'Vos droits dans l’application',
    summary: 'Ce que vous trouverez dans l’onglet Droits. Épisode de démonstration.',
    text: `${demo} Dans l'onglet Droits, l'application réunit des fiches sur des sujets comme le consentement aux soins, la confidentialité ou l'accès à votre dossier, ainsi qu'un lexique juridique. Les fiches renvoient à des sources pour aller plus loin. Si vous avez un doute sur votre situation, demandez conseil à un organisme d'aide ou à un professionnel du droit.`,
  },
  {
    key: 'capsule_03',
    podcastType: 'capsule_info',
    title: 'Trouver de l’aide près de chez vous',
    summary: 'Comment chercher un organisme dans l’onglet Ressources. Épisode de démonstration.',
    text: `${demo} Dans l'onglet Ressources, vous trouverez des organismes qui peuvent vous aider, du plus proche au plus éloigné, ou classés par région. Touchez un organisme pour voir ses coordonnées : vous pourrez l'appeler, lui écrire ou ouvrir son site.`,
  },
  {
    key: 'media_01',
    podcastType: 'espace_media',
    title: 'Entrevue de démonstration',
    summary: 'Un exemple d’entrevue pour essayer le lecteur, plus d’une minute.',
    text: `Espace médias, entrevue de démonstration. ${demo} Il tient la place des entrevues que l'organisme accorde aux médias. On y parlera de la défense des droits en santé mentale, de l'accès aux services et de la place des jeunes dans les décisions qui les concernent. Pour l'instant, ce n'est qu'un exemple qui vous permet d'essayer le lecteur. Mettez en pause, puis reprenez. Passez à l'épisode suivant, ou revenez au précédent. Maintenez le bouton d'avance rapide pour avancer de vingt secondes à la fois, ou le bouton de retour rapide pour reculer. Le lecteur continue de jouer pendant que vous visitez les autres onglets de l'application, et le mini lecteur, au-dessus de la barre du bas, reste à portée de main. Quand vous quittez la liste des épisodes pendant l'écoute, la lecture continue ; si vous la quittez en pause, le lecteur s'arrête et le mini lecteur disparaît. Vous pouvez aussi retirer un épisode de la liste en le faisant glisser de côté, ou changer l'ordre des épisodes en les déplaçant. Sur un téléphone, les commandes de l'écran de verrouillage permettent elles aussi de mettre en pause et de reprendre. Cet épisode est volontairement un peu long, pour que vous puissiez essayer l'avance et le retour rapides. Bonne écoute.`,
  },
  {
    key: 'media_02',
    podcastType: 'espace_media',
    title: 'Le mini lecteur',
    summary: 'Garder la main sur l’écoute depuis tous les onglets. Épisode de démonstration.',
    text: `Espace médias, deuxième entrevue de démonstration. ${demo} Pendant l'écoute, le mini lecteur reste au-dessus de la barre du bas, sur tous les onglets : il vous permet de mettre en pause, de reculer, d'avancer ou de changer d'épisode.`,
  },
];

/** Feed items: file, title, description, spoken text, and how the feed writes the duration. */
const feedItems = [
  {
    file: 'le-podcast-01',
    title: 'Le podcast, épisode de démonstration',
    description:
      'Une visite guidée de l’application Orvane. Démonstration : la durée annoncée dans le flux (1 h 15) est fictive ; l’enregistrement dure un peu plus d’une minute.',
    text: `Le podcast d'Orvane, épisode de démonstration. ${demo} Orvane vous informe sur vos droits et vous oriente vers de l'aide. L'onglet Accueil présente l'application et son aide guidée. L'onglet Ressources liste des organismes d'aide, du plus proche au plus éloigné, ou par région. L'onglet Droits réunit des fiches et un lexique juridique. L'onglet Quiz vous permet de tester vos connaissances avec des questions vrai ou faux. Et dans l'onglet Audio, vous écoutez les trois séries : le podcast, les entrevues médias et les capsules d'information. Sur chaque page principale, le bouton en forme de haut-parleur lit un résumé à voix haute ; un appui long sur ce bouton active ou désactive ce mode pour toute l'application. L'application ne vous demande aucun compte. Ses contenus sont lus dans une base de données, et les séries audio sont mises à jour au fil des épisodes. Si vous traversez un moment difficile, n'attendez pas pour en parler à une personne de confiance ou à un organisme d'aide : l'onglet Ressources est là pour vous aider à en trouver un près de chez vous. Merci de votre écoute, et à bientôt.`,
    // Ignores the measured length: 4500 seconds is the 1 h 15 that the description announces as
    // fictitious. It also gives the feed a duration written as plain seconds.
    duration: () => '4500',
  },
  {
    file: 'le-podcast-02',
    title: 'Le quiz',
    description: 'Tester ses connaissances, une question à la fois. Épisode de démonstration.',
    text: `Le podcast d'Orvane. ${demo} Dans l'onglet Quiz, testez vos connaissances avec des questions vrai ou faux, classées par catégorie. Chaque bonne réponse vaut dix points.`,
    // Hours, minutes and seconds: a 25-second recording is written 00:00:25.
    duration: (seconds) => clock(seconds, true),
  },
  {
    file: 'le-podcast-03',
    title: 'La lecture à voix haute',
    description: 'Faire lire chaque page à voix haute. Épisode de démonstration.',
    text: `Le podcast d'Orvane. ${demo} Sur chaque page principale, le bouton en forme de haut-parleur lit un résumé de la page. Un appui long sur ce bouton active ou désactive la lecture à voix haute pour toute l'application.`,
    // Minutes and seconds only: the same 25 seconds are written 00:25. The three items thus cover
    // three ways of writing a duration.
    duration: (seconds) => clock(seconds, false),
  },
];

/**
 * Formats whole seconds as HH:MM:SS or MM:SS. 75 gives 00:01:15 with hours and 01:15 without.
 * Without hours the minutes are not wrapped at 60, so 4500 gives 75:00. The caller passes a
 * rounded number; a fraction would show up in the seconds.
 */
function clock(seconds, withHours) {
  const two = (n) => String(n).padStart(2, '0');
  const minutes = Math.floor(seconds / 60);
  return withHours
    ? `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:${two(seconds % 60)}`
    : `${two(minutes)}:${two(seconds % 60)}`;
}

/**
 * Holds the intermediate WAV files, outside the repository. It has to exist until the last
 * recording is encoded, so it is removed only after both lists have been processed.
 */
const work = mkdtempSync(join(tmpdir(), 'demo-audio-'));

/** Speaks `text` into public/podcast-demo/<name>.mp3; returns its length in whole seconds. */
function record(name, text, voice) {
  const wav = join(work, `${name}.wav`);
  const mp3 = join(root, 'public', audioDir, `${name}.mp3`);
  // The text is passed as one argument without a shell, so its apostrophes, accents and line
  // punctuation need no quoting. The speed is 145 words per minute; changing it changes every
  // length measured below.
  execFileSync('espeak-ng', ['-v', voice, '-s', '145', '-w', wav, text]);
  // Encodes mono speech at 22,050 Hz and 32 kbit/s, about 4 kB per second, so a minute takes
  // roughly 240 kB of the total allowed. The -y flag replaces the MP3 of an earlier run without
  // asking, and -map_metadata -1 keeps source metadata out. ffmpeg does not create the output
  // directory, which must already exist.
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-i',
    wav,
    '-ac',
    '1',
    '-ar',
    '22050',
    '-b:a',
    '32k',
    '-map_metadata',
    '-1',
    mp3,
  ]);
  // Measures the finished MP3 rather than the WAV. These options reduce the output to the bare
  // number of seconds, which can be parsed directly.
  const probed = execFileSync('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    mp3,
  ]);
  // The output ends with a newline, hence the trim; 83.46 becomes 83.
  return { path: mp3, seconds: Math.round(Number(String(probed).trim())) };
}

/**
 * The ampersand is replaced first: done later, it would escape the entities just produced, turning
 * &lt; into &amp;lt;.
 */
const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Paths of the MP3 files from both lists, in the order they are made; the size report and the
 * limit at the end read it.
 */
const written = [];
/**
 * Keyed by episode key, so two episodes sharing a key would leave one entry, and one MP3 too.
 */
const podcasts = {};
for (const { key, podcastType, title, summary, text } of databaseEpisodes) {
  const recording = record(key, text, 'fr+m3');
  written.push(recording.path);
  // The link starts at the origin's root and must match the path record() writes under public/.
  // The time is a number of seconds, unlike the feed's durations, which are text.
  podcasts[key] = {
    title,
    summary,
    linkAudio: `/${audioDir}/${key}.mp3`,
    time: recording.seconds,
    podcastType,
  };
}

/**
 * The callback also makes the recording, so the feed can state its real size. Items keep the order
 * of feedItems.
 */
const items = feedItems.map(({ file, title, description, text, duration }) => {
  const recording = record(file, text, 'fr+f3');
  written.push(recording.path);
  // The enclosure's length attribute is a size in bytes, not a duration, so it can be read only
  // once the MP3 is complete.
  const bytes = statSync(recording.path).size;
  // The title is escaped, while the description goes into CDATA as it is and must therefore not
  // contain the sequence ]]>. The guid is built from the file name alone: renaming a file makes it
  // a new episode for a feed reader, editing its text does not.
  return `    <item>
      <title>${escapeXml(title)}</title>
      <description><![CDATA[${description}]]></description>
      <enclosure url="/${audioDir}/${file}.mp3" length="${bytes}" type="audio/mpeg"/>
      <guid isPermaLink="false">orvane-demo-${file}</guid>
      <itunes:duration>${duration(recording.seconds)}</itunes:duration>
    </item>`;
});
// Both lists are recorded by now, and nothing below reads the WAV files.
rmSync(work, { recursive: true, force: true });

// Rewrites the whole feed, so changes belong in feedItems or in this template. The public/kivo
// directory must exist already.
writeFileSync(
  join(root, 'public', 'kivo', 'feed.xml'),
  `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
  <channel>
    <title>Le podcast (démonstration)</title>
    <description>Flux de démonstration de l’application Orvane : des enregistrements lus par une voix de synthèse.</description>
    <language>fr-ca</language>
${items.join('\n')}
  </channel>
</rss>
`,
);

const databasePath = join(root, 'assets', 'data', 'demo-database.json');
/**
 * The existing database is read first so that its other nodes survive the rewrite.
 */
const database = JSON.parse(readFileSync(databasePath, 'utf8'));
// Replaces the node whole: an episode taken out of databaseEpisodes also disappears from the
// database.
database.podcasts = podcasts;
// The web seeds from the copy its export serves.
for (const path of [databasePath, join(root, 'public', 'demo-database.json')]) {
  // Both files get the same content, taken from the copy in assets/; an edit made only in the
  // public/ copy is overwritten here.
  writeFileSync(path, `${JSON.stringify(database, null, 2)}\n`);
}

/**
 * Counts the MP3 files alone, not the feed or the database.
 */
const total = written.reduce((sum, path) => sum + statSync(path).size, 0);
for (const path of written) console.log(`${(statSync(path).size / 1024).toFixed(1).padStart(8)} KB  ${path}`);
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  in ${written.length} recordings`);
// Runs last, after the files are written and their sizes listed: going over the limit makes the
// command fail but leaves the output in place, and the list shows which recordings weigh most.
if (total > maxTotalBytes) throw new Error(`The recordings take ${total} bytes, over ${maxTotalBytes}`);
