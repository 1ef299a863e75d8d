/*
 * Holds the Ukrainian quiz questions as plain data, each with its answers and the replies shown
 * for a right or a wrong choice. The seed in `en.ts` passes the array to `toCollection`, which
 * makes records reachable by id, so ids have to stay unique and a changed id makes a different
 * quiz. Nothing is computed here: which answer counts as right depends on its `isCorrect` flag
 * alone.
 */
import type { Quiz } from '@pemby/core';

/**
 * Each quiz has three answers, exactly one of them flagged correct, and its position varies. The
 * single `in_correct` text serves both wrong answers, so it has to make sense after either, and it
 * repeats the right fact. A changed fact therefore touches several strings: the tampon quiz names
 * 4-8 hours in its correct answer and again in `in_correct`, and the limit of 8 hours in both
 * replies. The last three quizzes, on pregnancy and infections, are the ones with
 * `isAgeRestricted` set; a new question on such topics needs the flag set by hand.
 */
export const quizzes: Quiz[] = [
  {
    id: '19ab62ec-17df-4490-8efa-c753f4b89cd0',
    isAgeRestricted: false,
    question: 'Скільки зазвичай триває менструація?',
    answers: [
      { text: '1 день', emoji: '', isCorrect: false },
      { text: 'Від 2 до 7 днів', emoji: '', isCorrect: true },
      { text: '2-3 тижні', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Так! Найчастіше менструація триває від 2 до 7 днів.',
      in_correct: 'Не зовсім. Зазвичай менструація триває від 2 до 7 днів.',
    },
  },
  {
    id: '003a2d42-a993-46d5-9eab-475b086099c4',
    isAgeRestricted: false,
    question: 'Що виходить із тіла під час менструації?',
    answers: [
      { text: 'Кров і внутрішній шар матки', emoji: '', isCorrect: true },
      { text: 'Сеча', emoji: '', isCorrect: false },
      { text: 'Бруд, який накопичився в тілі', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Правильно! Так матка щомісяця оновлює свій внутрішній шар.',
      in_correct: 'Ні. Під час менструації виходять кров і внутрішній шар матки, і це зовсім не бруд.',
    },
  },
  {
    id: 'f28452d6-0d5c-4e19-bf9d-23c15b6634f0',
    isAgeRestricted: false,
    question: 'Як часто треба міняти тампон?',
    answers: [
      { text: 'Раз на добу', emoji: '', isCorrect: false },
      { text: 'Кожні 4-8 годин', emoji: '', isCorrect: true },
      { text: 'Коли менструація закінчиться', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Саме так! І ніколи не тримай тампон довше ніж 8 годин.',
      in_correct: 'Ні. Тампон міняють кожні 4-8 годин і ніколи не тримають довше ніж 8 годин.',
    },
  },
  {
    id: 'ba05c0f5-70e0-4e6f-a140-235a730cd1d0',
    isAgeRestricted: false,
    question: 'Чи можна плавати під час менструації?',
    answers: [
      { text: 'Так, з тампоном, чашею чи білизною для плавання', emoji: '', isCorrect: true },
      { text: 'Ні, ніколи', emoji: '', isCorrect: false },
      { text: 'Лише в холодній воді', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Так! Обери зручний засіб, і можна плавати.',
      in_correct: 'Насправді можна! Для плавання підійдуть тампон, чаша або спеціальна білизна.',
    },
  },
  {
    id: '7418cb57-b31a-4f88-aba1-836abdf504bf',
    isAgeRestricted: false,
    question: 'Яка довжина циклу нормальна для підлітків?',
    answers: [
      { text: 'Рівно 28 днів', emoji: '', isCorrect: false },
      { text: 'Від 21 до 45 днів', emoji: '', isCorrect: true },
      { text: 'Від 7 до 10 днів', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Правильно! У підлітків цикл часто довший і менш сталий.',
      in_correct: 'Не зовсім. У підлітків нормальний цикл триває від 21 до 45 днів.',
    },
  },
  {
    id: '79780aaf-3e2b-497e-8425-1a945c4216e1',
    isAgeRestricted: false,
    question: 'Що може полегшити менструальний біль?',
    answers: [
      { text: 'Тепла грілка на живіт', emoji: '', isCorrect: true },
      { text: 'Відмова від їжі', emoji: '', isCorrect: false },
      { text: 'Цілий день без руху', emoji: '', isCorrect: false },
    ],
    response: {
      correct: "Так! Тепло розслабляє м'язи матки.",
      in_correct: "Спробуй теплу грілку: тепло розслабляє м'язи і зменшує біль.",
    },
  },
  {
    id: 'c0740509-9200-4056-b121-40876c54c87b',
    isAgeRestricted: false,
    question: 'Що таке овуляція?',
    answers: [
      { text: 'Початок менструації', emoji: '', isCorrect: false },
      { text: 'Вихід яйцеклітини з яєчника', emoji: '', isCorrect: true },
      { text: 'Біль у животі', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Правильно! Зазвичай вона буває приблизно за два тижні до менструації.',
      in_correct: 'Ні. Овуляція — це вихід дозрілої яйцеклітини з яєчника.',
    },
  },
  {
    id: 'cca20b15-d917-4a16-b00e-fecbd8827b38',
    isAgeRestricted: false,
    question: 'Якою водою краще відпирати кров з одягу?',
    answers: [
      { text: 'Холодною', emoji: '', isCorrect: true },
      { text: 'Гарячою', emoji: '', isCorrect: false },
      { text: 'Окропом', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Так! Гаряча вода закріплює пляму в тканині.',
      in_correct: 'Краще холодною: гаряча вода закріплює кров у тканині.',
    },
  },
  {
    id: '4cfd47fb-370a-44a8-920b-419654b20417',
    isAgeRestricted: false,
    question: 'Який засіб гігієни можна використовувати кілька років?',
    answers: [
      { text: 'Одноразову прокладку', emoji: '', isCorrect: false },
      { text: 'Тампон', emoji: '', isCorrect: false },
      { text: 'Менструальну чашу', emoji: '', isCorrect: true },
    ],
    response: {
      correct: 'Правильно! Чаша служить роками, якщо за нею доглядати.',
      in_correct: 'Ні. Кілька років може служити менструальна чаша.',
    },
  },
  {
    id: '5e2b1cdf-6d7e-4328-8cab-9f3f4bd037ff',
    isAgeRestricted: false,
    question: 'Чи можна за дівочою плівою визначити, чи був у дівчини секс?',
    answers: [
      { text: 'Так', emoji: '', isCorrect: false },
      { text: 'Ні', emoji: '', isCorrect: true },
      { text: 'Лише вдома', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Так, це міф! Пліва в усіх різна.',
      in_correct: 'Насправді ні: пліва в усіх різна, і за нею неможливо нічого визначити.',
    },
  },
  {
    id: 'a7233def-79f4-4b13-8e34-16ae0a326f74',
    isAgeRestricted: false,
    question: 'Скільки сну потрібно підліткам від 13 до 18 років?',
    answers: [
      { text: '5-6 годин', emoji: '', isCorrect: false },
      { text: '8-10 годин', emoji: '', isCorrect: true },
      { text: '12-14 годин', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Правильно! Сон допомагає рости і вчитися.',
      in_correct: 'Не зовсім. Підліткам потрібно 8-10 годин сну щоночі.',
    },
  },
  {
    id: '97f38591-77f6-418e-91cc-b28b144cf48d',
    isAgeRestricted: false,
    question: 'Що може затримати менструацію?',
    answers: [
      { text: 'Стрес', emoji: '', isCorrect: true },
      { text: 'Миття голови', emoji: '', isCorrect: false },
      { text: 'Чай із медом', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Так! Стрес може збити роботу гормонів.',
      in_correct: 'Ні. А от стрес справді може затримати менструацію.',
    },
  },
  {
    id: '2c1ebd35-fa00-4a4a-8168-b6a22ec24a9a',
    isAgeRestricted: false,
    question: 'Як доглядати за піхвою?',
    answers: [
      { text: 'Промивати її зсередини', emoji: '', isCorrect: false },
      { text: 'Ніяк: вона очищується сама', emoji: '', isCorrect: true },
      { text: 'Користуватися ароматизованим гелем', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Правильно! Досить підмивати вульву теплою водою.',
      in_correct: 'Ні. Піхва очищується сама, а промивання й ароматизатори можуть їй зашкодити.',
    },
  },
  {
    id: 'd9d82797-40ba-4b1e-839f-a989eddd8793',
    isAgeRestricted: false,
    question: 'Що з цього — ознака статевого дозрівання?',
    answers: [
      { text: 'Ростуть груди', emoji: '', isCorrect: true },
      { text: 'Сивіє волосся', emoji: '', isCorrect: false },
      { text: 'Очі змінюють колір', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Саме так! Ріст грудей часто стає першою ознакою.',
      in_correct: 'Ні. Одна з перших ознак — це ріст грудей.',
    },
  },
  {
    id: 'f350fb27-2842-40ed-8859-ec70065fbbea',
    isAgeRestricted: false,
    question: "Чому в підлітковому віці з'являються прищі?",
    answers: [
      { text: 'Через те, що ти погано миєшся', emoji: '', isCorrect: false },
      { text: 'Через гормони і більше шкірного сала', emoji: '', isCorrect: true },
      { text: 'Через холодну погоду', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Правильно! Прищі є майже в усіх підлітків.',
      in_correct: "Ні. Прищі з'являються через гормони, а не через те, що ти погано миєшся.",
    },
  },
  {
    id: '6c22306c-c955-4d14-af6b-671ac3a9a5aa',
    isAgeRestricted: false,
    question: 'Що допомагає тілу засвоювати залізо?',
    answers: [
      { text: 'Вітамін С', emoji: '', isCorrect: true },
      { text: 'Кава', emoji: '', isCorrect: false },
      { text: 'Газована вода', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Так! Тож додай до гречки чи квасолі овочі або фрукти.',
      in_correct: 'Ні. Засвоювати залізо допомагає вітамін С з овочів і фруктів.',
    },
  },
  {
    id: '01f1cca5-c5b6-42e4-8ae8-87819a679727',
    isAgeRestricted: false,
    question: "Яка ознака статевого дозрівання у більшості дівчат з'являється першою?",
    answers: [
      { text: 'Менструація', emoji: '', isCorrect: false },
      { text: 'Ріст грудей', emoji: '', isCorrect: true },
      { text: 'Прищі', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Правильно! Менструація зазвичай приходить приблизно через два роки після цього.',
      in_correct: 'Ні. Зазвичай першим починається ріст грудей.',
    },
  },
  {
    id: '3a0947b2-2ef0-48db-a171-49e87d97bfba',
    isAgeRestricted: false,
    question: 'Чи можна займатися спортом під час менструації?',
    answers: [
      { text: 'Ні, це шкідливо', emoji: '', isCorrect: false },
      { text: 'Так, якщо тобі добре', emoji: '', isCorrect: true },
      { text: 'Лише через тиждень після неї', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Так! Рух навіть може зменшити біль.',
      in_correct: 'Насправді можна: якщо тобі добре, рух навіть допомагає.',
    },
  },
  {
    id: '05db5688-af8f-4a9f-941a-12a2330a0cf5',
    isAgeRestricted: false,
    question: 'Яка ознака виділень може вказувати на інфекцію?',
    answers: [
      { text: 'Прозорий колір', emoji: '', isCorrect: false },
      { text: 'Сильний неприємний запах', emoji: '', isCorrect: true },
      { text: 'Тягучість перед овуляцією', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Правильно! У такому разі варто звернутися до лікарки.',
      in_correct:
        'Ні. Насторожити має сильний неприємний запах, а прозорі й тягучі виділення — це нормально.',
    },
  },
  {
    id: '183b9708-7112-4850-88d3-4906ea5b8af2',
    isAgeRestricted: false,
    question: 'Скільки крові зазвичай виходить за одну менструацію?',
    answers: [
      { text: 'Кілька літрів', emoji: '', isCorrect: false },
      { text: 'Склянка щодня', emoji: '', isCorrect: false },
      { text: 'Кілька столових ложок', emoji: '', isCorrect: true },
    ],
    response: {
      correct: 'Правильно! Здається більше, але насправді це небагато.',
      in_correct: 'Ні. За всю менструацію зазвичай виходить лише кілька столових ложок.',
    },
  },
  {
    id: 'f6a57216-8ee4-49e8-8c1b-ff8a687ad52c',
    isAgeRestricted: false,
    question: 'Що таке ПМС?',
    answers: [
      { text: 'Зміни в самопочутті перед менструацією', emoji: '', isCorrect: true },
      { text: 'Інша назва овуляції', emoji: '', isCorrect: false },
      { text: 'Рідкісна інфекція', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Так! Зазвичай ПМС минає з початком менструації.',
      in_correct: 'Ні. ПМС — це зміни в самопочутті за кілька днів до менструації.',
    },
  },
  {
    id: '56be3ef5-7a42-4e56-a081-78c24b237a84',
    isAgeRestricted: false,
    question: 'Чи може тампон загубитися всередині тіла?',
    answers: [
      { text: 'Так', emoji: '', isCorrect: false },
      { text: 'Ні', emoji: '', isCorrect: true },
      { text: 'Лише вночі', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Правильно! Піхва закінчується шийкою матки з дуже маленьким отвором.',
      in_correct: 'Ні, не може. Якщо не виходить його вийняти, лікарка легко допоможе.',
    },
  },
  {
    id: '361149bc-8167-4d80-88e9-5e3450ee86bf',
    isAgeRestricted: true,
    question: 'Чи захищає прогноз менструації від вагітності?',
    answers: [
      { text: 'Так', emoji: '', isCorrect: false },
      { text: 'Лише в перші дні циклу', emoji: '', isCorrect: false },
      { text: 'Ні', emoji: '', isCorrect: true },
    ],
    response: {
      correct: 'Правильно! Прогноз — це лише оцінка, а не контрацепція.',
      in_correct: 'Ні. Прогноз — лише оцінка, він не захищає від вагітності.',
    },
  },
  {
    id: '4fe9ff28-0b9a-4358-b232-01cd7fd8c5cc',
    isAgeRestricted: true,
    question: 'Що захищає від інфекцій, які передаються статевим шляхом?',
    answers: [
      { text: 'Презерватив', emoji: '', isCorrect: true },
      { text: 'Календарний метод', emoji: '', isCorrect: false },
      { text: 'Душ після сексу', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Так! Лише презерватив захищає і від вагітності, і від інфекцій.',
      in_correct: 'Ні. Від інфекцій захищає лише презерватив.',
    },
  },
  {
    id: '5ce8a597-ede7-48eb-be31-0f297da5ede2',
    isAgeRestricted: true,
    question: 'Чи можна завагітніти ще до першої менструації?',
    answers: [
      { text: 'Так', emoji: '', isCorrect: true },
      { text: 'Ні', emoji: '', isCorrect: false },
      { text: 'Лише після 18 років', emoji: '', isCorrect: false },
    ],
    response: {
      correct: 'Правильно! Яйцеклітина може дозріти ще до того, як прийде перша кров.',
      in_correct: 'Насправді можна: овуляція буває ще до першої менструації.',
    },
  },
];
