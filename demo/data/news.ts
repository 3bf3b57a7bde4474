/*
 * Builds the list of news items from fixed stories and paragraphs. For each position `news` picks
 * a story, composes a regular item from it, and then lays the entry of `ODD` for that position
 * over the result, if there is one. Two of those entries swap the plain paragraphs for a whole
 * article in HTML. The result depends only on the sizes, the picture origin and the position, so
 * repeated calls give equal items.
 */
import type { NewsItem } from '../../src/store/records.ts';
import { cycle, daysAgo, numbered, sceneUrl, siteDate, times, type Content, type Scene } from './content.ts';

/**
 * The fourteen stories match the default news size, so titles repeat only with a larger size:
 * position 14 takes the first story again and `numbered` adds a 2 to its title.
 */
const STORIES: [title: string, scene: Scene, lead: string][] = [
  [
    'مورفل تطلق دورتها البرامجية الجديدة',
    'city',
    'أعلنت قناة مورفل دورتها الجديدة التي تضم اثني عشر برنامجاً بين الوثائقي والحواري والتراثي.',
  ],
  [
    'انطلاق مهرجان المحامل التقليدية',
    'sea',
    'رفعت أربعون سفينة خشبية أشرعتها صباح اليوم إيذاناً ببدء المهرجان الذي تنقله القناة مباشرة.',
  ],
  [
    'مواعيد برامج الشتاء',
    'dunes',
    'تتغير مواعيد عدد من البرامج مع بداية موسم التخييم، وفي ما يلي الجدول الكامل.',
  ],
  [
    'جائزة أفضل عمل وثائقي',
    'sea',
    'نال برنامج حكايات البحر جائزة أفضل عمل وثائقي تقديراً لتوثيقه شهادات آخر الغواصين.',
  ],
  [
    'القلعة الشمالية تفتح أبوابها بعد الترميم',
    'fort',
    'عادت القلعة لاستقبال زوارها بعد ثلاث سنوات من الترميم بمواد البناء التقليدية.',
  ],
  ['ليلة لرصد الشهب', 'night', 'يدعو فريق نجوم سهيل المشاهدين إلى ليلة رصد مفتوحة بعيداً عن أضواء المدينة.'],
  ['معرض للخط العربي والزخرفة', 'pattern', 'يجمع المعرض مئة لوحة لخطاطين شباب إلى جانب ورش يومية للمبتدئين.'],
  [
    'فريق على القمة يعود من رحلته',
    'mountains',
    'أنهى الفريق تصوير ست حلقات على ارتفاع يتجاوز ثلاثة آلاف متر.',
  ],
  [
    'فتح باب التسجيل في مسابقة الشعر',
    'pattern',
    'تستقبل لجنة التحكيم القصائد حتى نهاية الشهر، وتُعلن النتائج في حلقة خاصة.',
  ],
  ['تغطية خاصة لموسم الصقور', 'dunes', 'ترافق كاميرات القناة الصقارين من التصفيات الأولى حتى الشوط الختامي.'],
  [
    'استوديو جديد على الواجهة البحرية',
    'city',
    'ينتقل صباح مورفل إلى استوديو مفتوح يطل على الخليج ويتسع لجمهور البرنامج.',
  ],
  [
    'ترميم ألف ساعة من الأرشيف',
    'fort',
    'اكتملت المرحلة الأولى من تحويل الأشرطة القديمة إلى نسخ رقمية عالية الجودة.',
  ],
  [
    'ورشة لصنّاع الأفلام الشباب',
    'mountains',
    'يتعلم عشرون متدرباً أسس الكتابة والتصوير والمونتاج على أيدي مخرجي القناة.',
  ],
  [
    'أمسيات السمر تعود إلى المخيم',
    'night',
    'تعود السهرة الأسبوعية إلى الهواء الطلق بمشاركة فرق الفنون الشعبية.',
  ],
];

/**
 * These are pieces of HTML, with entities and tags already in place. They go into the items
 * unescaped, so a new paragraph must be valid markup too.
 */
const PARAGRAPHS = [
  'وقال مدير البرامج إن هذه الخطوة ثمرة أشهر من التحضير، مضيفاً: &quot;نريد أن يجد كل فرد في الأسرة ما يشبهه على الشاشة&quot;.',
  'ويشارك في العمل فريق من المعدّين والمصورين الشباب، إلى جانب باحثين في التراث راجعوا المادة وجمعوا شهادات الرواة.',
  'وشهدت الأيام الماضية تفاعلاً واسعاً من الجمهور، إذ تلقت القناة مئات الرسائل والاقتراحات التي ستجد طريقها إلى الحلقات المقبلة.',
  'وتخصص القناة تقارير يومية ولقاءات مع المشاركين، تُعرض ضمن <strong>الفترة المسائية</strong> وتُعاد صباح اليوم التالي.',
  'ويمكن للمشاهدين متابعة التفاصيل عبر البث المباشر في التطبيق، كما تتوفر التسجيلات كاملة بعد عرضها.',
];

/** As a site editor writes it: for a wide, white page. */
function richArticle(content: Content): string {
  // The inline colours, the justified text, the picture 1280 pixels wide and the table 900 pixels
  // wide all belong to the sample: a narrow or dark page has to override them to stay readable.
  return `<h2 style="color: #222222; font-family: Arial; font-size: 28px">جدول الشتاء</h2>
<p style="text-align: justify"><span style="color: #000000">تتغير مواعيد عدد من البرامج مع بداية موسم التخييم.</span></p>
<p><img src="${sceneUrl(content, 'night', 'winter')}" width="1280" height="720" alt="مخيم الشتاء"></p>
<table border="1" style="width: 900px">
<tr><th>البرنامج</th><th>اليوم</th><th>الموعد</th><th>الإعادة</th><th>التقديم</th></tr>
<tr><td>حكايات البحر</td><td>الجمعة</td><td>8:30 مساءً</td><td>السبت 11:00 صباحاً</td><td>خالد المنصور</td></tr>
<tr><td>دروب الصحراء</td><td>السبت</td><td>6:00 مساءً</td><td>الأحد 2:00 ظهراً</td><td>مريم الحداد</td></tr>
</table>
<ul><li>جميع المواعيد بالتوقيت المحلي.</li><li>قد تتغير المواعيد عند النقل المباشر.</li></ul>
<p>للمزيد زوروا <a href="https://www.morvel.example/schedule">صفحة الجدول</a> في موقعنا.</p>`;
}

/** As the site's block editor writes it: figures, a gallery, embeds, and addresses without a scheme or host. */
function illustratedArticle(content: Content): string {
  // Serves both the single figure and the two nested in the gallery. The `seed` only picks the
  // picture, so distinct seeds keep the addresses distinct.
  const figure = (seed: string, caption: string) => {
    // Cuts the scheme and its colon but keeps the two slashes, so the address takes on the scheme
    // of the page that shows it.
    const address = sceneUrl(content, 'sea', seed).replace(/^https?:/, '');
    return `<figure class="wp-block-image"><img src="${address}" srcset="${address} 1024w" width="1024" height="576" alt="">
<figcaption>${caption}</figcaption></figure>`;
  };
  // Index 3 is the paragraph with the `strong` tag; the fallback only satisfies the type of an
  // indexed read. The first link has a path but no host, so it resolves only against the address
  // of the site, while the mail and telephone links have schemes of their own.
  return `<p>${PARAGRAPHS[3] ?? ''} طالعوا <a href="/2025/11/festival/">برنامج المهرجان</a>.</p>
${figure('sails', 'المحامل تغادر الميناء')}
<figure class="wp-block-embed"><div><iframe width="500" height="281" src="https://www.youtube.com/embed/morvel-demo?feature=oembed" allowfullscreen></iframe></div></figure>
<h3 style="width: 640px">للمشاركة في السباق</h3>
<ul style="width: 640px"><li>راسلوا <a href="mailto:festival@morvel.example">لجنة المهرجان</a> قبل نهاية الأسبوع، واذكروا اسم المحمل وعدد بحارته.</li>
<li>أو اتصلوا بالرقم <a href="tel:55500000">55500000</a>.</li></ul>
<figure class="wp-block-gallery">${figure('divers', 'سباق الغوص')}${figure('harbour', 'العودة عند الغروب')}</figure>`;
}

/**
 * Keys are positions counted from 0, and each entry returns just the fields it replaces. An entry
 * takes effect only if the list is longer than its key, so a news size of 8 would leave out the
 * last one.
 */
const ODD: Record<number, (content: Content) => NewsItem> = {
  // Positions 1 to 4 fit the stories at the same places, such as the festival at 1 and the winter
  // times at 2. Reordering `STORIES` would part these texts from their subjects.
  1: (content) => ({ content: illustratedArticle(content) }),
  2: (content) => ({ content: richArticle(content) }),
  // Mixes named and numeric entities with a tag, so a title shown as plain text needs both decoded
  // or removed.
  3: () => ({ title: '&quot;حكايات البحر&quot; &#8211; <em>أفضل وثائقي</em> في مهرجان &#39;الشاشة&#39;' }),
  4: () => ({
    title:
      'القلعة الشمالية تفتح أبوابها للزوار من جديد بعد ثلاث سنوات من أعمال الترميم التي شارك فيها عشرات الحرفيين والباحثين والمتطوعين من أبناء المنطقة',
  }),
  6: () => ({ image: '' }),
  // A spread copies an explicit undefined, so `content` really loses its text here. Once the item
  // is turned into JSON, that key disappears while `date` stays as null.
  8: () => ({ date: null, content: undefined }),
};

export function news(content: Content): NewsItem[] {
  return times(content.sizes.news, (index) => {
    const [title, scene, lead] = cycle(STORIES, index);
    // The lead comes first, then three neighbouring paragraphs that wrap round at the end:
    // position 4 takes paragraphs 4, 0 and 1.
    const paragraphs = [lead, ...times(3, (offset) => cycle(PARAGRAPHS, index + offset))];
    // Dates fall by two days per position, so the list is already ordered from newest to oldest:
    // position 3 lies six days before the fixed day. The odd fields are spread last because they
    // must win over the regular ones; a position without an entry spreads undefined, which adds
    // nothing.
    return {
      title: numbered(title, index, STORIES),
      image: sceneUrl(content, scene, `news-${String(index)}`),
      date: siteDate(daysAgo(index * 2)),
      content: paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('\n'),
      ...ODD[index]?.(content),
    };
  });
}
