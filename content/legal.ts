/*
 * Holds the three legal texts as plain strings and finds one by its id. The support address is
 * placed into each body once, when the module is evaluated, so the texts show whatever address the
 * build settings gave. The lookup searches the same list that fixes the display order, so a text
 * left out of that list can't be found by id. Section numbers, bullets and update dates are
 * literal characters: inserting a section means renumbering the ones after it by hand, and an
 * edited text keeps its old date until that field is changed too.
 */
import { SUPPORT_EMAIL } from '@/content/config';
import type { LegalDocument } from './types';

// Bodies are plain text: paragraphs split by one empty line, headings in capitals
// on a line of their own, list items starting with "• ".

/** Personal-data information notice under Law No. 6698. */
export const kvkk: LegalDocument = {
  id: 'kvkk',
  title: 'KVKK Aydınlatma Metni',
  updatedAt: '2026-08-09',
  body: `KESTRO olarak, veri sorumlusu sıfatıyla, 6698 sayılı Kişisel Verilerin Korunması Kanunu (“KVKK”) uyarınca, KESTRO mobil uygulamasını kullanırken hangi kişisel verilerinizi, hangi amaçlarla ve hangi hukuki sebeplere dayanarak işlediğimiz, bu verileri kimlere aktardığımız ve sahip olduğunuz haklar konusunda sizi bilgilendiririz.

1) İŞLENEN KİŞİSEL VERİLER
• Kimlik ve iletişim bilgileri: adınız, Google, Apple veya e-posta ile giriş yaptığınızda paylaşılan e-posta adresiniz ve varsa cep telefonu numaranız.
• İşlem bilgileri: yayımladığınız ilanlar, verdiğiniz ve aldığınız teklifler, mesajlarınız, favorileriniz ve değerlendirmeleriniz.
• Konum bilgileri: ilanlarınızda belirttiğiniz il ve ilçe ile izin vermeniz hâlinde cihazınızın yaklaşık konumu.
• İşlem güvenliği bilgileri: oturum açma kayıtları, cihaz bilgileri ve IP adresi.
• Görsel bilgiler: profil fotoğrafınız ve ilan fotoğraflarınız.

2) İŞLEME AMAÇLARI
• Üyelik işlemlerinin yürütülmesi ve hesabınızın doğrulanması,
• İlanların yayımlanması, ilan arama, takas eşleştirme ve teklif süreçlerinin yürütülmesi,
• Kullanıcılar arasında mesajlaşmanın sağlanması,
• Dolandırıcılığın önlenmesi ve platform güvenliğinin sağlanması,
• Mevzuattan doğan yükümlülüklerimizin yerine getirilmesi,
• Açık rızanız bulunması hâlinde kampanya ve duyurulara ilişkin bildirim gönderilmesi.

3) HUKUKİ SEBEPLER
Kişisel verileriniz, KVKK’nın 5. maddesinde sayılan hukuki sebeplerden bir sözleşmenin kurulması veya ifasıyla doğrudan ilgili olması, hukuki yükümlülüklerimizin yerine getirilmesi, bir hakkın tesisi, kullanılması veya korunması ile temel hak ve özgürlüklerinize zarar vermemek kaydıyla meşru menfaatlerimiz için zorunlu olması sebeplerine; kampanya ve duyuru bildirimleri bakımından ise açık rızanıza dayanılarak işlenir.

4) AKTARIM
Kişisel verileriniz, hizmetin sunulması için gerekli olduğu ölçüde barındırma, veritabanı, doğrulama ve bildirim hizmeti aldığımız hizmet sağlayıcılarına aktarılır. Bu sağlayıcıların sunucularının bir kısmı yurt dışında bulunduğundan, yurt dışına aktarım KVKK’nın 9. maddesinde öngörülen şartlara uygun olarak yapılır. Yetkili kamu kurum ve kuruluşlarına yalnızca mevzuatın gerektirdiği hâllerde bilgi verilir. Diğer kullanıcılar yalnızca profil adınızı, ilanlarınızı, değerlendirme puanınızı ve ilanın bulunduğu il ve ilçeyi görebilir; açık adresiniz ve telefon numaranız hiçbir zaman diğer kullanıcılarla paylaşılmaz.

5) SAKLAMA SÜRESİ
Kişisel verileriniz üyeliğiniz devam ettiği sürece ve üyeliğiniz sona erdikten sonra ilgili mevzuatta öngörülen saklama ve zamanaşımı süreleri boyunca saklanır. Bu sürelerin sonunda verileriniz silinir, yok edilir veya anonim hâle getirilir.

6) HAKLARINIZ (KVKK m.11)
KVKK’nın 11. maddesi uyarınca kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse buna ilişkin bilgi talep etme, işlenme amacını ve amacına uygun kullanılıp kullanılmadığını öğrenme, yurt içinde veya yurt dışında aktarıldığı üçüncü kişileri bilme, eksik veya yanlış işlenmişse düzeltilmesini isteme, silinmesini veya yok edilmesini isteme, bu işlemlerin verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme, münhasıran otomatik sistemlerle analiz edilmesi sonucu aleyhinize bir sonucun ortaya çıkmasına itiraz etme ve kanuna aykırı işleme sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme haklarına sahipsiniz.

Haklarınıza ilişkin taleplerinizi ${SUPPORT_EMAIL} adresine iletebilirsiniz. Verilerinizi uygulamanın Ayarlar ekranından indirebilir, hesabınızı da aynı ekrandan silebilirsiniz. Talepleriniz en geç 30 gün içinde yanıtlanır.`,
};

/** Privacy policy of the mobile app. */
export const privacy: LegalDocument = {
  id: 'privacy',
  title: 'Gizlilik Politikası',
  updatedAt: '2026-08-09',
  body: `Bu Gizlilik Politikası, KESTRO mobil uygulamasını kullandığınızda hangi bilgileri topladığımızı, bu bilgileri nasıl kullandığımızı ve nasıl koruduğumuzu açıklar. Kişisel verilerinizin işlenmesine ilişkin ayrıntılar KVKK Aydınlatma Metni’nde yer alır.

TOPLADIĞIMIZ BİLGİLER
• Sizin verdiğiniz bilgiler: adınız, e-posta adresiniz, varsa telefon numaranız, profil fotoğrafınız, ilanlarınız, teklifleriniz, mesajlarınız ve değerlendirmeleriniz.
• Otomatik olarak toplanan bilgiler: cihaz modeli, işletim sistemi ve uygulama sürümleri, IP adresi, hata ve çökme kayıtları.
• İzninizle toplanan bilgiler: yakınınızdaki ilanları gösterebilmek için cihazınızın yaklaşık konumu ve ilanlarınıza fotoğraf ekleyebilmeniz için galeri erişimi.

KONUM GİZLİLİĞİ
İlan sayfasındaki harita, ürünün tam adresini hiçbir zaman göstermez; ilanın bulunduğu yer yalnızca yaklaşık bir daire ile gösterilir.

BİLGİLERİ NASIL KULLANIYORUZ
Bilgilerinizi hesabınızı oluşturmak ve yönetmek, ilanlarınızı yayımlamak, size yakın ve ilginizi çekebilecek ilanları göstermek, takas eşleşmeleri önermek, teklif ve mesajlarınızı karşı tarafa iletmek, size bildirim göndermek, dolandırıcılığı önlemek ve uygulamadaki hataları gidermek için kullanırız. Kişisel verilerinizi hiçbir şekilde satmayız.

ÇEREZLER VE BENZER TEKNOLOJİLER
Mobil uygulama, oturumunuzun açık kalması için cihazınızın yerel depolama alanını kullanır. Web sayfalarımız ve yönetim paneli yalnızca hizmetin çalışması için zorunlu çerezleri kullanır.

ÜÇÜNCÜ TARAF HİZMETLER
Uygulamanın çalışması için barındırma ve veritabanı, SMS doğrulama, anlık bildirim, harita ve ödeme hizmeti sunan sağlayıcılarla çalışırız. Bu sağlayıcılar bilgilerinize yalnızca kendilerinden alınan hizmet için gerekli olduğu ölçüde erişebilir.

ÇOCUKLARIN GİZLİLİĞİ
KESTRO, 18 yaşından küçük kullanıcılara yönelik değildir. 18 yaşından küçük birine ait bilgi topladığımızı fark edersek bu bilgileri sileriz.

GÜVENLİK
Uygulama ile sunucularımız arasındaki veri trafiği TLS ile şifrelenir. Sunucularımızdaki verilere erişim rol tabanlı yetkilendirme ile sınırlandırılır; verilere yalnızca görevi gereği yetkili kişiler erişebilir.

HAKLARINIZ VE İLETİŞİM
KVKK kapsamındaki haklarınızı dilediğiniz zaman kullanabilirsiniz. Verilerinizi Ayarlar ekranındaki “Verilerimi indir” seçeneğiyle indirebilir, hesabınızı aynı ekrandaki “Hesabımı sil” seçeneğiyle silebilirsiniz. Soru ve talepleriniz için ${SUPPORT_EMAIL} adresinden bize ulaşabilirsiniz.`,
};

/** Terms of use of the marketplace. */
export const terms: LegalDocument = {
  id: 'terms',
  title: 'Kullanım Koşulları',
  updatedAt: '2026-08-09',
  body: `KESTRO mobil uygulamasını kullanarak aşağıdaki Kullanım Koşulları’nı kabul etmiş sayılırsınız.

1) HİZMETİN NİTELİĞİ
KESTRO, kullanıcıların ikinci el ürünlerini satışa veya takasa sunmasına aracılık eden bir platformdur. Satış ve takas sözleşmeleri doğrudan kullanıcılar arasında kurulur; KESTRO bu sözleşmelerin tarafı değildir.

2) ÜYELİK
Üyelik Google, Apple ya da e-posta ve şifre ile açılır. Misafir olarak ilanlara göz atabilirsiniz; ancak ilan vermek, mesajlaşmak ve teklif vermek için üye olmanız gerekir. 18 yaşından küçükler üye olamaz. Hesabınızın güvenliğinden ve verdiğiniz bilgilerin doğruluğundan siz sorumlusunuz.

3) İLAN KURALLARI
Aşağıdaki içerikleri barındıran ilanlar yayımlanamaz:
• Satışı yasalarca yasaklanmış ürünler,
• Sahte, taklit veya çalıntı ürünler,
• Canlı hayvanlar,
• Yanıltıcı, gerçeğe aykırı veya hakaret içeren içerikler,
• Başkalarının fikrî mülkiyet, kişilik veya diğer haklarını ihlal eden içerikler,
• Mükerrer ilanlar ve toplu reklam amaçlı ilanlar.

4) TEKLİF, TAKAS VE ÖDEME
Uygulama üzerinden verilen nakit ve takas teklifleri, taraflar arasında bağlayıcı bir ön anlaşma niteliğindedir. Ödeme ve teslimat doğrudan taraflar arasında gerçekleşir. Premium üyelik ve ilan öne çıkarma gibi dijital hizmetler KESTRO tarafından ücretlendirilir.

5) GÜVENLİ ALIŞVERİŞ ÖNERİLERİ
Ürünü görmeden ve kontrol etmeden ödeme yapmayın. Buluşmalarınızı gündüz saatlerinde, kalabalık ve herkese açık yerlerde yapın. Kapora veya ön ödeme isteyen ya da sizi uygulama dışındaki bağlantılara yönlendiren kişilere itibar etmeyin; şüpheli durumları “Şikayet Et” seçeneğiyle bize bildirin.

6) FİKRÎ MÜLKİYET
KESTRO markası, logosu, tasarımı ve uygulamadaki içerikler fikrî mülkiyet mevzuatı ile korunur. Yüklediğiniz fotoğraf, video ve metinlerin hakları size aittir; bunları yükleyerek KESTRO’ya, bu içerikleri uygulamada yayımlamak ve tanıtmak amacıyla sınırlı, münhasır olmayan ve ücretsiz bir kullanım lisansı vermiş olursunuz.

7) SORUMLULUĞUN SINIRI
KESTRO, kullanıcılar arasındaki uyuşmazlıklardan ve ayıplı, hasarlı veya teslim edilmeyen ürünlerden sorumlu değildir. KESTRO, hizmetin kesintisiz veya hatasız olacağını taahhüt etmez.

8) HESABIN ASKIYA ALINMASI
Bu koşulları veya mevzuatı ihlal eden kullanıcıların hesapları geçici olarak askıya alınabilir veya kalıcı olarak kapatılabilir; ihlale konu ilanlar yayından kaldırılabilir.

9) DEĞİŞİKLİKLER
KESTRO bu koşulları güncelleyebilir. Önemli değişiklikler uygulama içi bildirimle duyurulur; değişikliklerden sonra uygulamayı kullanmaya devam etmeniz güncel koşulları kabul ettiğiniz anlamına gelir.

10) UYGULANACAK HUKUK
Bu koşullar Türkiye Cumhuriyeti hukukuna tabidir. Uyuşmazlıklarda Ankara Mahkemeleri ve İcra Daireleri yetkilidir.

İletişim: ${SUPPORT_EMAIL}`,
};

/** The three legal texts, in the order the settings screen lists them. */
export const legalDocuments: readonly LegalDocument[] = [kvkk, privacy, terms];

/** The built-in legal text with exactly this id, if any. */
export function getLegalDocument(id: string | undefined): LegalDocument | undefined {
  // Strict equality makes case and spaces count: 'terms' gives the terms of use, while 'KVKK', ''
  // and undefined equal none of the three ids and give undefined. Callers can therefore pass a
  // missing id without checking it first, but must handle an undefined result. The search stops at
  // the first match, so ids have to stay unique; a second text with the same id would never be
  // returned. The result is the shared object itself, not a copy, so changing a field on it would
  // change the text for every other user of the module.
  return legalDocuments.find((doc) => doc.id === id);
}
