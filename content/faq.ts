import type { FaqSection } from './types';

/** The built-in frequently asked questions; the live build may replace them remotely. */
export const faq: FaqSection[] = [
  {
    title: 'İlan verme',
    items: [
      {
        question: 'Nasıl ilan veririm?',
        answer:
          'Alt menüdeki “Sat” sekmesine dokun ve adımları izle: fotoğrafları ekle, kategoriyi seç, ürünün bilgilerini ve fiyatını yaz. Son adımda “İlanı Yayınla” butonuna bastığında ilanın yayına girer.',
      },
      {
        question: 'Bir ilana kaç fotoğraf ekleyebilirim?',
        answer:
          'Her ilana en fazla 10 fotoğraf ve 60 saniyeye kadar bir tanıtım videosu ekleyebilirsin. İlk fotoğraf ilanının kapak fotoğrafı olur; net ve aydınlık fotoğraflar daha çok ilgi görür.',
      },
      {
        question: 'İlanım neden görünmüyor?',
        answer:
          'Aramalarda yalnızca yayında olan ilanlar listelenir. İlanını “Pasif” ya da “Satıldı” yaptıysan veya bir teklifi kabul ettiğin için ilan “Anlaşıldı” durumuna geçtiyse aramalarda çıkmaz. Seçtiğin filtreler ve konum da sonuçları daraltabilir.',
      },
      {
        question: 'İlanımı nasıl düzenler veya yayından kaldırırım?',
        answer:
          'İlanının sayfasını açıp “Düzenle” butonuna dokun. “İlanı Düzenle” ekranında bilgileri değiştirip “Kaydet” diyebilir, “Durum” bölümünden ilanı “Pasif” ya da “Satıldı” yapabilir veya “İlanı Sil” ile tamamen kaldırabilirsin.',
      },
    ],
  },
  {
    title: 'Takas ve teklifler',
    items: [
      {
        question: 'Takas radarı nedir?',
        answer:
          'Takas radarı, her ilanın için takas isteklerine, fiyatlara ve uzaklığa göre sana en uygun ilanları sıralar. “Takas” sekmesinden ilanını seç; iki tarafın da istediği karşılıklı eşleşmeler listenin başında gösterilir.',
      },
      {
        question: 'Takas teklifinde nakit fark nasıl işler?',
        answer:
          'Takas teklifi verirken kendi ilanlarından bir veya birkaçını seçer, gerekirse üstüne nakit fark ekler ya da karşı taraftan nakit fark istersin. Ekrandaki takas dengesi, teklifinin iki tarafın ilan değerlerine göre dengeli olup olmadığını gösterir.',
      },
      {
        question: 'Verdiğim teklifi geri çekebilir miyim?',
        answer:
          'Evet, teklifin yanıt beklediği sürece geri çekebilirsin. “Tekliflerim” ekranından teklifini aç ve “Teklifi Geri Çek” butonuna dokun. Kabul edilmiş veya reddedilmiş bir teklif geri çekilemez.',
      },
      {
        question: 'Karşı teklif nasıl yapılır?',
        answer:
          'Sana gelen teklifi açıp “Karşı Teklif” butonuna dokun. Tutarı veya nakit farkı değiştirip gönderdiğinde önceki teklif “Karşı teklif” durumuna geçer ve pazarlığın tüm adımları teklifin sayfasında görünür.',
      },
    ],
  },
  {
    title: 'Güvenlik',
    items: [
      {
        question: 'Güvenli alışveriş için nelere dikkat etmeliyim?',
        answer:
          'Ürünü görmeden ve kontrol etmeden ödeme yapma; buluşmaları gündüz, kalabalık ve herkese açık yerlerde yap. Kapora ya da ön ödeme isteyen veya seni uygulama dışına yönlendiren kişilere karşı dikkatli ol. Yazışmalarını KESTRO mesajlarında tutarsan bir sorun olduğunda sana daha kolay yardımcı oluruz.',
      },
      {
        question: 'Adresim ve telefon numaram başkalarına görünür mü?',
        answer:
          'Hayır. Diğer kullanıcılar yalnızca ilanının bulunduğu il ve ilçeyi görür; haritada da tam adres değil, yaklaşık bir alan gösterilir. Telefon numaran ilanlarda ve profilinde paylaşılmaz.',
      },
      {
        question: 'Bir ilanı veya kullanıcıyı nasıl şikayet ederim?',
        answer:
          'İlanın ya da kullanıcının sayfasındaki “Şikayet Et” seçeneğine dokun, bir sebep seç ve “Şikayeti Gönder” butonuna bas. Şikayetin gizli tutulur; karşı taraf kimin bildirdiğini göremez.',
      },
      {
        question: 'Güvenilir Satıcı rozeti nasıl kazanılır?',
        answer:
          'Güvenilir Satıcı rozeti; telefonunu doğrulamış, sorunsuz satış ve takaslar yapmış ve yüksek puan almış kullanıcılara verilir. Rozet profilinde ve ilanlarında görünür.',
      },
    ],
  },
  {
    title: 'Hesap',
    items: [
      {
        question: 'Doğrulama kodu gelmezse ne yapmalıyım?',
        answer:
          'Numaranı doğru yazdığından ve telefonunun SMS alabildiğinden emin ol. 45 saniye sonra “Kodu yeniden gönder” ile yeni bir kod isteyebilirsin. Kod yine gelmezse bize WhatsApp ya da e-posta ile ulaş.',
      },
      {
        question: 'Verilerimi nasıl indirebilirim?',
        answer:
          '“Ayarlar” ekranının “Gizlilik ve verilerim” bölümünde “Verilerimi indir” satırına dokun. Hesabına ait bilgiler bir dosya olarak hazırlanır ve paylaşma menüsünden istediğin yere kaydedebilirsin.',
      },
      {
        question: 'Hesabımı nasıl silerim?',
        answer:
          '“Ayarlar” ekranının “Gizlilik ve verilerim” bölümünde “Hesabımı sil” satırına dokun ve onayla. Hesabını sildiğinde profilin ve ilanların yayından kalkar; bu işlem geri alınamaz.',
      },
    ],
  },
];
