// Word lists for generated titles, names and texts: each entry is [Chinese, English].

export type Pair = readonly [zh: string, en: string];

/**
 * Both halves of a pair are plain strings, so swapping them still compiles; Chinese has to come
 * first. The Chinese forms can stand directly before a noun, as in 沉默的 + 星辰. With 24 entries here
 * and 32 in NOUNS there are 768 combinations.
 */
export const ADJECTIVES: readonly Pair[] = [
  ['沉默的', 'Silent'],
  ['遥远的', 'Distant'],
  ['最后的', 'Last'],
  ['燃烧的', 'Burning'],
  ['破碎的', 'Broken'],
  ['隐秘的', 'Hidden'],
  ['午夜的', 'Midnight'],
  ['冰冷的', 'Frozen'],
  ['失落的', 'Lost'],
  ['狂野的', 'Wild'],
  ['永恒的', 'Eternal'],
  ['黑暗的', 'Dark'],
  ['金色的', 'Golden'],
  ['无尽的', 'Endless'],
  ['孤独的', 'Lonely'],
  ['勇敢的', 'Brave'],
  ['秘密的', 'Secret'],
  ['第一个', 'First'],
  ['疯狂的', 'Crazy'],
  ['温柔的', 'Gentle'],
  ['红色的', 'Red'],
  ['蓝色的', 'Blue'],
  ['白色的', 'White'],
  ['古老的', 'Ancient'],
];

/**
 * For any of these lists, Random.pick scales one random number by the list length. Adding or
 * moving an entry therefore changes what a given seed draws: a value of 0.5 gives index 16 of 32
 * entries, but index 17 of 34.
 */
export const NOUNS: readonly Pair[] = [
  ['星辰', 'Stars'],
  ['海洋', 'Ocean'],
  ['城市', 'City'],
  ['夏天', 'Summer'],
  ['冬天', 'Winter'],
  ['河流', 'River'],
  ['山谷', 'Valley'],
  ['王国', 'Kingdom'],
  ['守护者', 'Guardian'],
  ['旅人', 'Traveler'],
  ['侦探', 'Detective'],
  ['信号', 'Signal'],
  ['花园', 'Garden'],
  ['列车', 'Train'],
  ['岛屿', 'Island'],
  ['风暴', 'Storm'],
  ['面具', 'Mask'],
  ['钥匙', 'Key'],
  ['回声', 'Echo'],
  ['边境', 'Frontier'],
  ['灯塔', 'Lighthouse'],
  ['猎人', 'Hunter'],
  ['梦境', 'Dream'],
  ['影子', 'Shadow'],
  ['火焰', 'Flame'],
  ['森林', 'Forest'],
  ['沙漠', 'Desert'],
  ['帝国', 'Empire'],
  ['骑士', 'Knight'],
  ['歌手', 'Singer'],
  ['医生', 'Doctor'],
  ['厨师', 'Chef'],
];

/**
 * Plain city names in both languages, without region or country, unlike the birthplace lists
 * below.
 */
export const PLACES: readonly Pair[] = [
  ['上海', 'Shanghai'],
  ['北京', 'Beijing'],
  ['香港', 'Hong Kong'],
  ['纽约', 'New York'],
  ['伦敦', 'London'],
  ['巴黎', 'Paris'],
  ['东京', 'Tokyo'],
  ['洛杉矶', 'Los Angeles'],
  ['柏林', 'Berlin'],
  ['罗马', 'Rome'],
  ['悉尼', 'Sydney'],
  ['多伦多', 'Toronto'],
];

/** Birth places: the city in Chinese, and the place as the service writes it. */
export const BIRTHPLACES_CN: readonly Pair[] = [
  ['上海', 'Shanghai, China'],
  ['北京', 'Beijing, China'],
  ['香港', 'Hong Kong, China'],
  ['台北', 'Taipei, Taiwan'],
  ['成都', 'Chengdu, Sichuan, China'],
];

/**
 * The halves are not equal in detail: the Chinese one names just the city, the English one adds
 * region or country. Person.placeOfBirth holds a single string, so a record has room for one form,
 * not both.
 */
export const BIRTHPLACES_WEST: readonly Pair[] = [
  ['纽约', 'New York City, New York, USA'],
  ['洛杉矶', 'Los Angeles, California, USA'],
  ['伦敦', 'London, England, UK'],
  ['巴黎', 'Paris, France'],
  ['多伦多', 'Toronto, Ontario, Canada'],
  ['悉尼', 'Sydney, New South Wales, Australia'],
];

/**
 * Fragments rather than sentences: the English starts in lower case with an article or a number
 * and has no full stop, so it needs a sentence around it.
 */
export const HEROES: readonly Pair[] = [
  ['一名年轻的警探', 'a young detective'],
  ['一位退休的教师', 'a retired teacher'],
  ['一个叛逆的少女', 'a rebellious teenager'],
  ['一位天才科学家', 'a brilliant scientist'],
  ['一名落魄的歌手', 'a down-on-her-luck singer'],
  ['一对失散的兄妹', 'two separated siblings'],
  ['一位固执的船长', 'a stubborn captain'],
  ['一名普通的快递员', 'an ordinary courier'],
  ['一个古怪的发明家', 'an eccentric inventor'],
  ['一位年迈的武术大师', 'an ageing martial arts master'],
];

/**
 * The English starts with a bare verb, so it fits after a word such as "must": "a retired teacher
 * must recover a lost memory". Ten heroes, eight goals and six twists allow 480 combinations.
 */
export const GOALS: readonly Pair[] = [
  ['揭开一桩尘封多年的秘密', 'uncover a secret buried for years'],
  ['拯救即将毁灭的家园', 'save a home on the brink of ruin'],
  ['找回失去的记忆', 'recover a lost memory'],
  ['赢得一场不可能的比赛', 'win an impossible race'],
  ['阻止一场精心策划的阴谋', 'stop a carefully planned conspiracy'],
  ['完成父亲未竟的心愿', "fulfil a father's last wish"],
  ['穿越危机四伏的荒野', 'cross a wilderness full of danger'],
  ['重新找回生活的勇气', 'find the courage to live again'],
];

/**
 * Complete sentences with their own closing mark, full-width in Chinese. They carry no space at
 * the ends, so joining them to English text needs one added. Some lean on an earlier sentence,
 * such as "their fate".
 */
export const TWISTS: readonly Pair[] = [
  ['然而真相远比想象中复杂。', 'But the truth is far more complicated than anyone imagined.'],
  ['一路上，友情与背叛交织。', 'Along the way, friendship and betrayal intertwine.'],
  ['时间所剩无几。', 'Time is running out.'],
  ['每一个选择都将改变命运。', 'Every choice will change their fate.'],
  ['一段意想不到的感情悄然萌发。', 'An unexpected romance quietly blossoms.'],
  ['过去的阴影再次袭来。', 'The shadows of the past return.'],
];

/**
 * Title.tagline is a Bilingual that cannot be null, so an entry needs a string for both languages.
 */
export const TAGLINES: readonly Pair[] = [
  ['有些秘密永远不该被揭开。', 'Some secrets should stay buried.'],
  ['一切从这里开始。', 'It all begins here.'],
  ['勇气没有终点。', 'Courage has no finish line.'],
  ['相信你所看不见的。', 'Believe in what you cannot see.'],
  ['', ''],
];

/**
 * Chinese writes the surname first and without a space, pinyin is commonly spaced, so the two
 * halves of a full name are joined differently. These 12 surnames and the 16 given names make 192
 * full names.
 */
export const SURNAMES: readonly Pair[] = [
  ['王', 'Wang'],
  ['李', 'Li'],
  ['张', 'Zhang'],
  ['刘', 'Liu'],
  ['陈', 'Chen'],
  ['杨', 'Yang'],
  ['赵', 'Zhao'],
  ['黄', 'Huang'],
  ['周', 'Zhou'],
  ['吴', 'Wu'],
  ['林', 'Lin'],
  ['郭', 'Guo'],
];

/**
 * Given names of one and of two characters are mixed, so full names vary between two and three
 * characters.
 */
export const GIVEN_NAMES: readonly Pair[] = [
  ['伟', 'Wei'],
  ['芳', 'Fang'],
  ['娜', 'Na'],
  ['静', 'Jing'],
  ['强', 'Qiang'],
  ['磊', 'Lei'],
  ['子涵', 'Zihan'],
  ['晓明', 'Xiaoming'],
  ['雨桐', 'Yutong'],
  ['浩然', 'Haoran'],
  ['思远', 'Siyuan'],
  ['一鸣', 'Yiming'],
  ['嘉怡', 'Jiayi'],
  ['俊杰', 'Junjie'],
  ['梦琪', 'Mengqi'],
  ['志明', 'Zhiming'],
];

/**
 * The Chinese halves are transliterations, and the given name comes first in both languages. With
 * the 16 entries of LAST_NAMES this makes 256 full names.
 */
export const FIRST_NAMES: readonly Pair[] = [
  ['詹姆斯', 'James'],
  ['艾玛', 'Emma'],
  ['迈克尔', 'Michael'],
  ['索菲亚', 'Sophia'],
  ['大卫', 'David'],
  ['奥利维亚', 'Olivia'],
  ['丹尼尔', 'Daniel'],
  ['艾米莉', 'Emily'],
  ['托马斯', 'Thomas'],
  ['夏洛特', 'Charlotte'],
  ['亨利', 'Henry'],
  ['格蕾丝', 'Grace'],
  ['乔治', 'George'],
  ['露西', 'Lucy'],
  ['本杰明', 'Benjamin'],
  ['克洛伊', 'Chloe'],
];

/**
 * Kept apart from SURNAMES because those belong to the other name order; mixing the lists would
 * produce names that follow neither pattern.
 */
export const LAST_NAMES: readonly Pair[] = [
  ['史密斯', 'Smith'],
  ['米勒', 'Miller'],
  ['约翰逊', 'Johnson'],
  ['布朗', 'Brown'],
  ['威尔逊', 'Wilson'],
  ['泰勒', 'Taylor'],
  ['安德森', 'Anderson'],
  ['克拉克', 'Clark'],
  ['怀特', 'White'],
  ['哈里斯', 'Harris'],
  ['沃克', 'Walker'],
  ['霍尔', 'Hall'],
  ['杨格', 'Young'],
  ['金', 'King'],
  ['赖特', 'Wright'],
  ['斯科特', 'Scott'],
];

/**
 * CastRole.character is one string and not a Bilingual, so a role can hold one half of a pair as
 * it stands.
 */
export const CHARACTERS: readonly Pair[] = [
  ['警长', 'The Sheriff'],
  ['老板', 'The Boss'],
  ['母亲', 'Mother'],
  ['船长', 'Captain'],
  ['医生', 'Doctor'],
  ['神秘人', 'The Stranger'],
  ['记者', 'Reporter'],
  ['司机', 'Driver'],
];

/**
 * Names exist in one language only, matching the single name string of Company. An entry has no id
 * or logo, which a Company record needs in addition. The country codes used here all have a name
 * in COUNTRIES.
 */
export const COMPANIES: readonly { name: string; country: string }[] = [
  { name: 'Golden Reel Pictures', country: 'US' },
  { name: '长河影业', country: 'CN' },
  { name: 'Northlight Studios', country: 'GB' },
  { name: 'Blue Harbor Films', country: 'US' },
  { name: '星海传媒', country: 'CN' },
  { name: 'Maple Leaf Entertainment', country: 'CA' },
  { name: 'Sakura Works', country: 'JP' },
  { name: 'Rive Gauche Productions', country: 'FR' },
];

/**
 * Same shape as COMPANIES, and its codes are likewise covered by COUNTRIES.
 */
export const NETWORKS: readonly { name: string; country: string }[] = [
  { name: 'Channel One', country: 'US' },
  { name: '星空卫视', country: 'CN' },
  { name: 'StreamBox', country: 'US' },
  { name: 'North Broadcasting', country: 'GB' },
];

/**
 * Chinese names only, keyed by two-letter ISO country code. The index type accepts any string, so
 * looking up a code that is not listed gives undefined without a compile error; a company from a
 * new country needs its entry here too.
 */
export const COUNTRIES: Readonly<Record<string, string>> = {
  US: '美国',
  CN: '中国',
  GB: '英国',
  CA: '加拿大',
  JP: '日本',
  FR: '法国',
};

/**
 * Keyed by ISO language code, which is not the country code: Japanese is ja here, while Japan is
 * JP above. The zh entry names the spoken language, Mandarin, in both forms.
 */
export const LANGUAGES: Readonly<Record<string, { english: string; native: string }>> = {
  en: { english: 'English', native: 'English' },
  zh: { english: 'Mandarin', native: '普通话' },
  ja: { english: 'Japanese', native: '日本語' },
  fr: { english: 'French', native: 'Français' },
};

/**
 * Has the same zh and en fields as Bilingual, so a Genre can be passed wherever a Bilingual is
 * expected.
 */
export interface Genre {
  readonly id: number;
  readonly zh: string;
  readonly en: string;
}

/**
 * The ids are fixed identifiers, not positions, so look entries up by id. Entries run in order of
 * their English name, with capitals sorting first, which puts "TV Movie" ahead of "Thriller".
 */
export const MOVIE_GENRES: readonly Genre[] = [
  { id: 28, zh: '动作', en: 'Action' },
  { id: 12, zh: '冒险', en: 'Adventure' },
  { id: 16, zh: '动画', en: 'Animation' },
  { id: 35, zh: '喜剧', en: 'Comedy' },
  { id: 80, zh: '犯罪', en: 'Crime' },
  { id: 99, zh: '纪录', en: 'Documentary' },
  { id: 18, zh: '剧情', en: 'Drama' },
  { id: 10751, zh: '家庭', en: 'Family' },
  { id: 14, zh: '奇幻', en: 'Fantasy' },
  { id: 36, zh: '历史', en: 'History' },
  { id: 27, zh: '恐怖', en: 'Horror' },
  { id: 10402, zh: '音乐', en: 'Music' },
  { id: 9648, zh: '悬疑', en: 'Mystery' },
  { id: 10749, zh: '爱情', en: 'Romance' },
  { id: 878, zh: '科幻', en: 'Science Fiction' },
  { id: 10770, zh: '电视电影', en: 'TV Movie' },
  { id: 53, zh: '惊悚', en: 'Thriller' },
  { id: 10752, zh: '战争', en: 'War' },
  { id: 37, zh: '西部', en: 'Western' },
];

/**
 * Eight ids, such as 16 and 18, also occur in MOVIE_GENRES with the same names; the others exist
 * for shows only, so a show's ids have to be resolved here. Two entries carry English text in zh,
 * so that field is not certain to hold Chinese characters.
 */
export const TV_GENRES: readonly Genre[] = [
  { id: 10759, zh: '动作冒险', en: 'Action & Adventure' },
  { id: 16, zh: '动画', en: 'Animation' },
  { id: 35, zh: '喜剧', en: 'Comedy' },
  { id: 80, zh: '犯罪', en: 'Crime' },
  { id: 99, zh: '纪录', en: 'Documentary' },
  { id: 18, zh: '剧情', en: 'Drama' },
  { id: 10751, zh: '家庭', en: 'Family' },
  { id: 10762, zh: '儿童', en: 'Kids' },
  { id: 9648, zh: '悬疑', en: 'Mystery' },
  { id: 10764, zh: '真人秀', en: 'Reality' },
  { id: 10765, zh: 'Sci-Fi & Fantasy', en: 'Sci-Fi & Fantasy' },
  { id: 10767, zh: '脱口秀', en: 'Talk' },
  { id: 10768, zh: 'War & Politics', en: 'War & Politics' },
  { id: 37, zh: '西部', en: 'Western' },
];

/** Crew jobs by department, as the service names them. */
export const CREW_JOBS: readonly { department: string; job: string }[] = [
  { department: 'Directing', job: 'Director' },
  { department: 'Writing', job: 'Screenplay' },
  { department: 'Writing', job: 'Writer' },
  { department: 'Production', job: 'Producer' },
  { department: 'Production', job: 'Executive Producer' },
  { department: 'Sound', job: 'Original Music Composer' },
  { department: 'Camera', job: 'Director of Photography' },
  { department: 'Editing', job: 'Editor' },
  { department: 'Art', job: 'Production Design' },
  { department: 'Costume & Make-Up', job: 'Costume Design' },
];

/**
 * Not the same set as the departments in CREW_JOBS: Acting has no crew job, while Art and Costume
 * & Make-Up occur only there. The null that Person.knownForDepartment allows is not an entry
 * either.
 */
export const DEPARTMENTS: readonly string[] = [
  'Acting',
  'Directing',
  'Writing',
  'Production',
  'Sound',
  'Camera',
  'Editing',
];

/**
 * VideoInfo.type and VideoInfo.name are single strings, so a video record has no Bilingual field
 * to hold a whole pair.
 */
export const VIDEO_TYPES: readonly Pair[] = [
  ['预告片', 'Trailer'],
  ['先导预告', 'Teaser'],
  ['片段', 'Clip'],
  ['幕后花絮', 'Behind the Scenes'],
];
