// Invented texts of the sample content, in the languages the app shows.
import {type Texts} from './types'

/** Three paragraphs per language for documents (articles, transcripts, source texts). */
export const PARAGRAPHS: Readonly<Record<string, readonly string[]>> = {
  en: [
    'The group meets every morning to study together. Each person brings one question, and the questions stay open until they find a place in the conversation.',
    'Listening is part of the study. When we listen to a friend, we also hear what was not said.',
    'At the end of the lesson everyone writes one line in the shared notebook, so that tomorrow we can begin from the same point.',
  ],
  he: [
    'הקבוצה נפגשת בכל בוקר כדי ללמוד יחד. כל אחד מביא שאלה אחת, והשאלות נשארות פתוחות עד שמישהו מוצא להן מקום בשיחה.',
    'ההקשבה היא חלק מהלימוד. כשאנחנו מקשיבים לחבר, אנחנו שומעים גם את מה שלא נאמר.',
    'בסוף השיעור כל אחד כותב שורה אחת במחברת המשותפת, כדי שמחר נוכל להתחיל מאותה נקודה.',
  ],
  ru: [
    'Группа встречается каждое утро, чтобы учиться вместе. Каждый приносит один вопрос, и вопросы остаются открытыми, пока для них не найдётся место в разговоре.',
    'Умение слушать — часть учёбы. Когда мы слушаем друга, мы слышим и то, что не было сказано.',
    'В конце урока каждый записывает одну строку в общую тетрадь, чтобы завтра начать с того же места.',
  ],
  es: [
    'El grupo se reúne cada mañana para estudiar juntos. Cada persona trae una pregunta, y las preguntas siguen abiertas hasta que encuentran su lugar en la conversación.',
    'Escuchar es parte del estudio. Cuando escuchamos a un amigo, oímos también lo que no se dijo.',
    'Al final de la clase cada uno escribe una línea en el cuaderno común, para que mañana podamos empezar desde el mismo punto.',
  ],
  ua: [
    'Група збирається щоранку, щоб навчатися разом. Кожен приносить одне запитання, і запитання залишаються відкритими, доки не знайдуть собі місця в розмові.',
    'Уміння слухати — частина навчання. Коли ми слухаємо друга, ми чуємо й те, що не було сказано.',
    'Наприкінці уроку кожен записує один рядок у спільний зошит, щоб завтра почати з того самого місця.',
  ],
  ar: [
    'تلتقي المجموعة كل صباح لتتعلّم معًا. يحضر كل واحد سؤالًا واحدًا، وتبقى الأسئلة مفتوحة حتى تجد مكانها في الحديث.',
    'الإصغاء جزء من التعلّم. عندما نصغي إلى صديق، نسمع أيضًا ما لم يُقَل.',
    'في نهاية الدرس يكتب كل واحد سطرًا في الدفتر المشترك، لكي نبدأ غدًا من النقطة نفسها.',
  ],
}

/**
 * A language without texts of its own gets the English ones: "ru" returns the Russian paragraphs,
 * "it" the English. The keys are the codes used across the sample data, so Ukrainian is found
 * under "ua", and "uk" would fall back to English. The final empty list satisfies the type, as the
 * record is indexed by any string; it is not reached while `en` exists. The result is the shared
 * array itself, not a copy, hence readonly.
 */
export const paragraphsIn = (language: string): readonly string[] =>
  PARAGRAPHS[language] ?? PARAGRAPHS.en ?? []

/** Article titles with the language each was written in. */
export const ARTICLES: readonly {key: string; language: string; names: Texts}[] = [
  {key: 'listening', language: 'en', names: {en: 'On listening before speaking'}},
  {key: 'hebrew', language: 'he', names: {he: 'על הקשבה לפני דיבור', en: 'On listening (Hebrew)'}},
  {key: 'russian', language: 'ru', names: {ru: 'О терпении в учёбе'}},
  {key: 'spanish', language: 'es', names: {es: 'Sobre la mesa compartida'}},
  {key: 'ukrainian', language: 'ua', names: {ua: 'Про спільну мету'}},
  {key: 'arabic', language: 'ar', names: {ar: 'عن الصبر في الدراسة'}},
  {key: 'unity', language: 'en', names: {en: 'Unity is a daily practice'}},
  {key: 'pdf', language: 'he', names: {he: 'מכתב לחברים החדשים', en: 'A letter to new friends'}},
  {key: 'russian2', language: 'ru', names: {ru: 'Свет в малом', en: 'Light in small things'}},
  {key: 'notebook', language: 'en', names: {en: 'The shared notebook'}},
]

/**
 * makeClip picks by position and wraps at the end of the list: with 16 entries, index 18 uses
 * entry 2 again. Positions 1 and 2 are tied to fixed ids there, the clip without files and the one
 * with an Arabic title, so those two entries must keep their places. New titles can go at the end,
 * but that changes what a wrapped index yields. `language` becomes the unit's original language,
 * so `names` needs an entry for it.
 */
export const CLIP_TITLES: readonly {language: string; names: Texts}[] = [
  {language: 'en', names: {en: 'One minute of quiet', he: 'דקה של שקט'}},
  {language: 'en', names: {en: 'A clip without files'}},
  {language: 'ar', names: {ar: 'ضوء صغير في الصباح', en: 'A small light in the morning'}},
  {language: 'he', names: {he: 'ריקוד החברים', en: 'The friends dance'}},
  {language: 'ru', names: {ru: 'Песня о дороге', en: 'A song about the road'}},
  {language: 'en', names: {en: 'Why we study together'}},
  {language: 'es', names: {es: 'Manos que ayudan', en: 'Helping hands'}},
  {language: 'en', names: {en: 'Unity in three breaths'}},
  {language: 'en', names: {en: 'The open door, animated'}},
  {language: 'ua', names: {ua: 'Світло у вікні', en: 'Light in the window'}},
  {language: 'en', names: {en: 'Morning at the study hall'}},
  {language: 'en', names: {en: 'Patience, a short film'}},
  {language: 'en', names: {en: 'The ladder in pictures'}},
  {language: 'he', names: {he: 'שיר הבוקר', en: 'The morning song'}},
  {language: 'en', names: {en: 'A letter read aloud'}},
  {language: 'en', names: {en: 'Small hands, big table'}},
]

/**
 * Position matters as well as `key`: makeChapter gives the first program the fixed sample id and
 * links only its chapters to sources, while the ids of the others are derived from `key`, so
 * renaming a key changes the id. Episode titles are in chapter order, chapter 1 at index 0, and
 * are used as English names only. A list may be shorter than the number of chapters made; the
 * chapters beyond it get a plain "Episode" title.
 */
export const PROGRAMS: readonly {key: string; names: Texts; episodes: readonly string[]}[] = [
  {
    key: 'roots',
    names: {en: 'Roots and Branches', he: 'שורשים וענפים', ru: 'Корни и ветви'},
    episodes: [
      'Where a question grows',
      'The hidden root',
      'Branches that meet',
      'Seasons of study',
      'A tree of friends',
      'Light through the leaves',
      'The gardener listens',
      'Pruning',
      'Deep water',
      'The first blossom',
      'Fruit for others',
      'The whole tree',
    ],
  },
  {
    key: 'questions',
    names: {en: 'Open Questions', he: 'שאלות פתוחות'},
    episodes: ['Why ask at all?', 'Who answers?', 'A question shared', 'Asking in silence'],
  },
  {
    key: 'kitchen',
    names: {en: 'Kitchen Table Talks', he: 'שיחות ליד השולחן', ru: 'Разговоры за столом'},
    episodes: ['Bread and patience', 'Setting the table', 'Who washes up', 'Recipes for unity'],
  },
]

/**
 * Shared by makeCongress and makeEvent, which take an entry by index modulo the length: with seven
 * themes, index 9 gives "patience" (9 % 7 = 2). Adding or removing one shifts the themes of later
 * indexes. English and Hebrew are present throughout, but Russian is there only for some, which is
 * why makeEvent checks for `ru` before building a Russian title. The texts are written to follow a
 * colon, as in "Workshop: patience", so the English ones start in lower case.
 */
export const THEMES: readonly Texts[] = [
  {en: 'unity of friends', he: 'אחדות החברים', ru: 'единство друзей'},
  {en: 'the open door', he: 'הדלת הפתוחה'},
  {en: 'patience', he: 'סבלנות', ru: 'терпение'},
  {en: 'light in small things', he: 'אור בדברים קטנים'},
  {en: 'the shared table', he: 'השולחן המשותף', ru: 'общий стол'},
  {en: 'listening', he: 'הקשבה'},
  {en: 'giving', he: 'נתינה'},
]
