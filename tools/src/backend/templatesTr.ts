import type { LanguageTemplates } from './templates';

// Placeholders stand before a separate word wherever a Turkish suffix would follow, so vowel harmony never
// depends on the filled-in name.
export const turkishTemplates: LanguageTemplates = {
  code: 'tr',
  and: 've',
  personalTraits: {
    Leader: 'Liderlik', Optimistic: 'İyimserlik', Sociable: 'Girişkenlik', Realistic: 'Gerçekçilik', Pessimistic: 'Karamsarlık',
    Shy: 'Utangaçlık', Romantic: 'Romantiklik', Intuitive: 'Sezgisellik', Emotional: 'Duygusallık', Artistic: 'Sanatsallık',
    Numerical: 'Sayısal zekâ', Logical: 'Mantık', Social: 'Sosyallik', Verbal: 'Sözel zekâ', Patient: 'Sabır',
    Sensitive: 'Hassasiyet', Honesty: 'Dürüstlük', Conscience: 'Vicdan', Naivety: 'Saflık', Fair: 'Adalet',
    Merciful: 'Merhamet', Selfishness: 'Bencillik', Jealous: 'Kıskançlık', Ambition: 'Hırs', Lust: 'Tutku',
    Vanity: 'Kibir', Stubborn: 'İnatçılık', Anger: 'Öfke',
  },
  subheads: {
    RELATIONSHIP: 'ilişki', CAREER: 'kariyer', SEXUALITY: 'cinsellik', EGO: 'ego', MANNER: 'tavır', MOOD: 'ruh hali',
    TEMPERAMENT: 'mizaç', WAY: 'yaşam tarzı', SOUL: 'ruh', MIND: 'zihin', HEART: 'kalp', SELF: 'benlik',
  },
  signs: {
    Aries: 'Koç', Taurus: 'Boğa', Gemini: 'İkizler', Cancer: 'Yengeç', Leo: 'Aslan', Virgo: 'Başak', Libra: 'Terazi',
    Scorpio: 'Akrep', Sagittarius: 'Yay', Capricorn: 'Oğlak', Aquarius: 'Kova', Pisces: 'Balık',
  },
  aspects: { Harmony: 'uyum', Work: 'iş', Relationship: 'ilişki', Love: 'aşk' },
  moods: {
    Natural: 'doğal', Happy: 'mutlu', Sad: 'üzgün', Anger: 'öfkeli', Fear: 'korkulu', Disgusted: 'tiksinti dolu',
    Confused: 'şaşkın', Bored: 'sıkılmış',
  },
  traitOfGroup: '{group} tarafındaki bu özellik',
  spider: {
    openings: [
      'Grafiğinde en çok öne çıkan nokta şu: {trait}.',
      'Yüzüne göre profilinin başrolünde şu var: {trait}.',
      'Bu grafikteki tüm noktalar arasında en parlak olanı: {trait}.',
    ],
    bodies: [
      'Çevrendekiler bunu, sen daha tek kelime etmeden fark ediyor.',
      'Zor anlarda nasıl tepki verdiğini bu belirliyor ve gerçek güçlerinden biri.',
      'Büyük kararlarda olduğu kadar küçük seçimlerinde de sessizce etkisini gösteriyor.',
      'Ona yaslandığında kendini en çok kendin gibi hissediyorsun.',
    ],
    closings: [
      'Onu akıllıca kullan ve zayıf noktalarının da yanında büyümesine izin ver.',
      'Onu beslemeye devam et ve sabırla dengele.',
      'Kendini anlamak istediğinde başlamak için iyi bir nokta.',
    ],
  },
  personality: {
    bands: [
      [
        '{trait} senin sessiz taraflarından biri; nadiren öne çıkıyor.',
        '{trait} için okuman düşük, yani davranışlarında küçük bir rol oynuyor.',
      ],
      [
        '{trait} sende var, ama çoğu zaman yüzeyin altında kalıyor.',
        '{trait} puanın mütevazı: yalnızca an gerektirdiğinde ortaya çıkıyor.',
      ],
      [
        '{trait} ölçeğinin ortasında duruyor; dengeli ve kolay ulaşılabilir.',
        'Sende {trait} açısından istikrarlı, ortalama bir ölçü var; ne gizli ne de baskın.',
      ],
      [
        '{trait} sende belirgin biçimde güçlü ve insanlar bunu hissediyor.',
        '{trait} için okuman yüksek; seni tanımlayan şeylerden biri.',
      ],
      [
        '{trait} en güçlü yanların arasında, neredeyse karakterinin imzası.',
        '{trait} puanın çok yüksek; yaptıklarının büyük kısmına yön veriyor.',
      ],
    ],
    closings: [
      'Bunu bilmek, enerjini nereye harcayacağını seçmene yardım eder.',
      'Bunu daha büyük bir resmin bir rengi gibi düşün.',
      'Her özellik zamanla ve özenle gelişebilir ya da yumuşayabilir.',
    ],
  },
  mood: {
    low: [
      'Yüzünde {mood} bir ifadenin yalnızca hafif bir izi var.',
      'Şu an yüzünde {mood} bir ifade neredeyse hiç görünmüyor.',
    ],
    middle: [
      'Yüzünde orta düzeyde {mood} bir ifade var.',
      'Yüzünde {mood} bir hava seziliyor, ama baskın değil.',
    ],
    high: [
      'Yüzünde güçlü, {mood} bir ifade var.',
      'Bugün ifadendeki {mood} hava açıkça önde.',
    ],
    closings: [
      'İfadeler gün içinde değişir; bunu bir anlık fotoğraf olarak düşün.',
      'Gerçekte nasıl hissettiğinle ne kadar örtüştüğüne dikkat et.',
      'Kısa bir mola ya da güzel bir söz bunu hızla değiştirebilir.',
    ],
  },
  fortune: {
    areas: ['iş', 'aşk', 'para', 'şans'],
    bands: [
      ['{area} konusunda şimdilik sabır gerekiyor', '{area} tarafı sakin bir dönemde', '{area} konusu ekstra özen istiyor'],
      ['{area} tarafı istikrarlı görünüyor', '{area} konusu rahat bir hızla ilerliyor', '{area} tarafı dengede'],
      ['{area} tarafı çok umut verici', '{area} konusu yükselişte', '{area} tarafı güzel haberler getiriyor'],
    ],
    openings: ['Yüzün önümüzdeki günler için şunu söylüyor:', 'Kısaca fal okuman:', 'Yüzün şuna işaret ediyor:'],
    closings: [
      'Yükselene odaklan, yavaş ilerleyene karşı nazik ol.',
      'Şans, yola devam edenden yanadır.',
      'Doğru alanda atılan küçük adımlar en büyük farkı yaratır.',
    ],
  },
  compatibles: {
    low: [
      '{own} ve {other} burçları {aspect} açısından {points} puan alıyor: iki tarafın da anlayış göstermesi gereken zorlu bir ikili.',
      '{aspect} konusunda {own} ile {other} {points} puanda buluşuyor; farklar büyük, ama birbirlerine çok şey öğretebilirler.',
    ],
    middle: [
      '{own} ve {other} burçları {aspect} açısından {points} puan alıyor: gelişmeye açık, yürüyebilecek bir ikili.',
      '{aspect} konusunda {own} ile {other} {points} puanda buluşuyor; biraz çabayla denge kendiliğinden gelir.',
    ],
    high: [
      '{own} ve {other} burçları {aspect} açısından {points} puan alıyor: güçlü ve doğal bir ikili.',
      '{aspect} konusunda {own} ile {other} {points} puanda buluşuyor; birbirlerini neredeyse sözsüz anlıyorlar.',
    ],
    closings: [
      'Burçlar eğilimleri gösterir, hikâyenin geri kalanını insanlar yazar.',
      'Açık bir sohbet her ikiliyi güçlendirir.',
      'Sonuca varmadan önce diğer açılara da bak.',
    ],
  },
  matching: {
    groups: ['ruh', 'zihin', 'kalp', 'benlik'],
    letters: {
      H: ['{group} uyumunuz yüksek', '{group} açısından güçlü bir eşleşmesiniz'],
      G: ['{group} uyumunuz iyi', '{group} açısından iyi anlaşıyorsunuz'],
      N: ['{group} uyumunuz nötr', '{group} açısından ne yakın ne uzaksınız'],
      L: ['{group} uyumunuz düşük', '{group} açısından belirgin biçimde farklısınız'],
    },
    openings: ['İki yüzü karşılaştırınca:', 'İkinizin birbirine nasıl uyduğu:', 'Eşleşme okuması şöyle diyor:'],
    closings: [
      'Güçlü yönler bir ilişkiyi taşır; zayıf olanlar nerede daha çok dinlemeniz gerektiğini gösterir.',
      'Hiçbir eşleşme kusursuz değildir ve her eşleşme geliştirilebilir.',
      'Bunu güzel bir sohbet için başlangıç noktası olarak kullanın.',
    ],
  },
  lifeMagic: {
    topics: {
      work: 'iş', love: 'aşk', money: 'para', health: 'sağlık', 'quality life': 'yaşam kalitesi', magic: 'büyü',
      friendship: 'arkadaşlık', future: 'gelecek',
    },
    openings: [
      'Bugünkü {topic} okuman sana bir mesaj taşıyor.',
      'Bugün {topic} konusundaki işaretler açık.',
      'İşte {topic} alanın için bugünün mesajı.',
    ],
    bodies: [
      'Beklemediğin bir anda küçük bir fırsat kapını çalabilir; onu fark etmek için gözünü açık tut.',
      'Bir konuşma ya da bir karşılaşma, düşündüğünden daha büyük bir etki bırakabilir.',
      'Acele etmeden attığın adımlar bugün sana en çok kazandıracak olanlar.',
      'İçinden gelen sese kulak ver; doğru yönü çoktan biliyorsun.',
      'Küçük bir değişiklik, günün geri kalanını bambaşka bir renge boyayabilir.',
      'Çevrendeki biri sana beklediğinden daha fazla destek verecek.',
    ],
    closings: [
      'Kendine güven ve günün seni şaşırtmasına izin ver.',
      'Sakin bir zihin fırsatı tanımana yardım edecek.',
      'Bunu bir yere yaz ve akşam yeniden bak.',
    ],
  },
};
