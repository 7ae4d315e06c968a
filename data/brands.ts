// Built-in brand lists: one text per category id, each line "Brand: model, model, ...".

/** Brand text per category id; each begins with a line feed and ends with the "Diğer:" line. */
export const BRAND_TEXT: Record<string, string> = {
  otomobil: `
Alfa Romeo: Giulia, Giulietta, Stelvio, Tonale, MiTo, 147, 156, 159, 166
Aston Martin: DB11, DB12, DBX, Vantage, DBS Superleggera, Rapide, Vanquish, DB9
Audi: A1, A3, A4, A5, A6, A7, A8, Q2, Q3, Q5, Q7, Q8, Q4 e-tron, Q8 e-tron, e-tron GT, TT, R8, RS 3, RS 6, S3
Bentley: Continental GT, Flying Spur, Bentayga, Mulsanne
BMW: 1 Serisi, 2 Serisi, 3 Serisi, 4 Serisi, 5 Serisi, 6 Serisi, 7 Serisi, 8 Serisi, X1, X2, X3, X4, X5, X6, X7, XM, Z3, Z4, i3, i4, i5, i7, iX, iX1, iX2, iX3, M2, M3, M4, M5, M8, 1M, 2 Serisi Active Tourer, 2 Serisi Gran Coupe, 3 Serisi Touring, 3 Serisi Gran Turismo, 4 Serisi Gran Coupe, 5 Serisi Touring, 6 Serisi Gran Turismo, X3 M, X5 M, X6 M, Z8, i8
BYD: Atto 3, Seal, Seal U, Dolphin, Han, Tang, Sealion 7
Chery: Tiggo 4 Pro, Tiggo 7 Pro, Tiggo 7 Pro Max, Tiggo 8 Pro, Omoda 5, Omoda 5 EV
Chevrolet: Aveo, Cruze, Captiva, Spark, Lacetti, Malibu, Camaro, Corvette, Trax, Epica
Chrysler: 300C, Pacifica, PT Cruiser, Voyager, Sebring
Citroën: C1, C2, C3, C3 Aircross, C4, C4 X, C4 Picasso, C4 Grand Picasso, C4 Cactus, C5, C5 Aircross, C5 X, C-Elysée, C8, C-Crosser, Berlingo, Xsara, Xsara Picasso, Saxo, ZX, Xantia, AX, BX, 2CV, C3 Picasso, C4 Aircross, Jumpy, Jumper, Nemo, SpaceTourer, DS3, DS4, DS5
Cupra: Formentor, Leon, Born, Ateca, Tavascan, Terramar
Dacia: Sandero, Sandero Stepway, Logan, Logan MCV, Duster, Jogger, Spring, Lodgy, Dokker, Bigster, Solenza
Daewoo: Nexia, Lanos, Matiz, Espero, Tico, Nubira, Leganza, Kalos
Daihatsu: Terios, Sirion, Charade, Cuore, Materia, Feroza, Applause
Dodge: Challenger, Charger, Durango, Journey, Caliber, Nitro, Viper, Avenger, RAM
DS Automobiles: DS 3, DS 3 Crossback, DS 4, DS 5, DS 7, DS 7 Crossback, DS 9
Ferrari: 296 GTB, SF90 Stradale, Roma, Portofino, F8 Tributo, 812 Superfast, Purosangue, 488 GTB, California, 458 Italia
Fiat: Egea, Egea Cross, Linea, Punto, Grande Punto, Punto Evo, Doblo, Fiorino, 500, 500X, 500L, Panda, Tipo, Albea, Palio, Siena, Bravo, Marea, Brava, Uno, Stilo
Ford: Focus, Fiesta, Mondeo, Kuga, Puma, EcoSport, C-Max, S-Max, Galaxy, Mustang, Mustang Mach-E, Ranger, Tourneo Courier, Tourneo Connect, Transit Custom, Fusion, Escort, Ka
Geely: Emgrand, Echo, Familia, FC, Coolray, Tugella, Monjaro
Honda: Civic, Civic Type R, City, Jazz, Accord, CR-V, HR-V, ZR-V, e:Ny1, Honda e, Insight, Legend, Prelude, S2000, CR-Z, Integra, Stream, FR-V, NSX, Shuttle, Concerto
Hyundai: i10, i20, i30, Accent, Accent Blue, Accent Era, Elantra, Getz, Tucson, Santa Fe, Kona, Bayon, Ioniq 5, Ioniq 6, ix35, Sonata, Excel
Ikco: Samand, Runna, Dena
Infiniti: Q30, Q50, Q60, QX30, QX50, QX70, FX35, G37
Jaguar: XE, XF, XJ, F-Pace, E-Pace, I-Pace, F-Type, S-Type, X-Type
Jeep: Renegade, Compass, Cherokee, Grand Cherokee, Wrangler, Avenger, Commander, Patriot, Gladiator
Kia: Picanto, Rio, Ceed, Pro Ceed, XCeed, Stonic, Sportage, Sorento, Niro, EV6, EV9, Optima, Cerato, Carens, Soul, Venga
Lada: Niva, Vega, Samara, Kalina, Granta, Vesta, 2107, Priora
Lamborghini: Huracán, Urus, Aventador, Revuelto, Gallardo, Murciélago
Lancia: Delta, Ypsilon, Thema, Musa, Lybra, Kappa, Dedra
Land Rover: Range Rover, Range Rover Sport, Range Rover Velar, Range Rover Evoque, Discovery, Discovery Sport, Defender, Freelander
Lexus: ES, IS, LS, NX, RX, UX, LBX, RZ, CT
Lincoln: Navigator, Continental, MKZ, Aviator, Town Car
Lotus: Emira, Eletre, Evora, Elise, Exige
Maserati: Ghibli, Levante, Quattroporte, Grecale, MC20, GranTurismo
Mazda: 2, 3, 6, CX-3, CX-30, CX-5, CX-60, MX-5, MX-30, RX-8, 323, 626
McLaren: 720S, 750S, Artura, GT, 570S, 600LT
Mercedes-Benz: A Serisi, B Serisi, C Serisi, E Serisi, S Serisi, CLA, CLS, CLK, SLK, GLA, GLB, GLC, GLE, GLS, ML, GL, G Serisi, EQA, EQB, EQC, EQE, EQS, SL, AMG GT, V Serisi, Vito, Sprinter, Citan
MG: ZS, ZS EV, HS, MG4, Marvel R, MG5, EHS, Cyberster
Mini: Cooper, Cooper S, One, Countryman, Clubman, Paceman, Coupe, Roadster, Cabrio, Aceman, John Cooper Works
Mitsubishi: Space Star, Colt, Lancer, ASX, Eclipse Cross, Outlander, Pajero, L200, Carisma, Galant
Nissan: Micra, Note, Juke, Qashqai, X-Trail, Navara, Leaf, Almera, Primera, Pulsar, 350Z, 370Z, GT-R, Patrol, Ariya
Opel: Corsa, Astra, Insignia, Vectra, Mokka, Crossland, Grandland, Combo, Meriva, Zafira, Adam, Karl, Tigra, Omega, Frontera
Peugeot: 106, 107, 108, 205, 206, 206 SW, 207, 208, 2008, 301, 306, 307, 308, 3008, 309, 405, 406, 407, 408, 508, 5008, 605, 607, 806, 807, 1007, 4007, 4008, RCZ, Partner, Partner Tepee, Rifter, Bipper, Expert, Boxer, Traveller, e-208, e-2008, e-3008, iOn
Polestar: 2, 3, 4
Porsche: 911, 718 Cayman, 718 Boxster, Cayenne, Cayenne Coupé, Macan, Panamera, Taycan
Proton: Saga, Wira, Persona, Gen-2
Renault: Clio, Megane, Megane E-Tech, Symbol, Fluence, Taliant, Captur, Kadjar, Koleos, Austral, Scenic, Laguna, Latitude, Talisman, Kangoo, Express, Twingo, Zoe, Safrane, R9, R12, R19
Rolls-Royce: Phantom, Ghost, Wraith, Dawn, Cullinan, Spectre
Rover: 200, 400, 600, 75, 25, 45
Saab: 9-3, 9-5, 900, 9000
Seat: Ibiza, Leon, Toledo, Arona, Ateca, Tarraco, Altea, Cordoba, Alhambra, Exeo, Mii
Skoda: Fabia, Scala, Octavia, Superb, Rapid, Kamiq, Karoq, Kodiaq, Enyaq, Elroq, Yeti, Roomster, Citigo, Felicia, Favorit, Forman, Praktik, Octavia Scout, Octavia RS, Fabia Combi, Rapid Spaceback, Superb Combi
Smart: ForTwo, ForFour, #1, #3, Roadster
SsangYong: Korando, Rexton, Tivoli, Actyon, Kyron, Musso, Torres, Rodius
Subaru: Impreza, Legacy, Outback, Forester, XV, BRZ, WRX, Levorg, Solterra
Suzuki: Swift, Vitara, Grand Vitara, S-Cross, SX4, Jimny, Ignis, Baleno, Alto, Splash, Celerio, Across, Swace, Liana, Wagon R+, Samurai, Kizashi
Tata: Indica, Indigo, Manza, Vista, Xenon, Safari
Tesla: Model 3, Model Y, Model S, Model X, Cybertruck
Tofaş: Şahin, Kartal, Doğan, Serçe, Murat 124, Murat 131
Togg: T10X, T10F
Toyota: Corolla, Yaris, Yaris Cross, Auris, Avensis, C-HR, RAV4, Land Cruiser, Hilux, Camry, Prius, Verso, Corolla Cross, Aygo X, bZ4X, GT86, Supra, Proace City
Volkswagen: Polo, Golf, Passat, Jetta, Bora, Vento, T-Roc, T-Cross, Tiguan, Touareg, Taigo, Touran, Arteon, Scirocco, Beetle, Caddy, Transporter, Amarok, ID.3, ID.4, ID.7, Up!
Volvo: S40, S60, S80, S90, V40, V60, V90, XC40, XC60, XC90, EX30, C30, EX90
Leapmotor: T03, C10, B10
Lynk & Co: 01, 02, 03
Voyah: Free, Dream, Passion
Diğer:
`,
  motosiklet: `
AJP: PR3, PR5, PR7
Aprilia: RS 660, RS 457, Tuono 660, Tuono V4, RSV4, Tuareg 660, SR GT 200, SR 50, SX 125, RX 125
Apachi:
Arora:
Bajaj: Pulsar NS200, Pulsar NS160, Pulsar RS200, Pulsar N250, Dominar 250, Dominar 400, Boxer, Discover
Benda: Napoleon Bob 250, Chinchilla 500, Dark Flag 500, LFC 700
Benelli: TRK 502, TRK 502X, TRK 702, Leoncino 500, Leoncino 250, 752S, BN 302, Imperiale 400, TNT 125
BMW Motorrad: R 1250 GS, R 1250 GS Adventure, R 1300 GS, R 1300 GS Adventure, R 1250 RT, R 1250 R, R 1250 RS, R 1200 GS, R 1200 RT, R 1200 R, R 18, R 18 Classic, R nineT, R nineT Scrambler, R 12, R 12 nineT, S 1000 RR, S 1000 R, S 1000 XR, M 1000 RR, M 1000 R, F 900 R, F 900 XR, F 800 GS, F 800 R, F 750 GS, F 850 GS, F 650 GS, G 310 R, G 310 GS, G 650 GS, C 400 X, C 400 GT, C 650 GT, CE 04, K 1600 GT, K 1600 GTL, K 1600 B, K 1300 S, K 1200 S, HP4, HP2 Enduro
Brixton: Crossfire 500, Cromwell 250, Felsberg 250, Sunray 125
BSA: Gold Star
CFMOTO: 250NK, 250SR, 450SR, 450NK, 450MT, 700CL-X, 800MT, 800NK, 650GT, 150NK
Ducati: Panigale V4, Panigale V2, Monster, Monster SP, Multistrada V4, Multistrada V2, Scrambler Icon, Scrambler Full Throttle, Streetfighter V4, Streetfighter V2, DesertX, Diavel V4, XDiavel, Hypermotard 950, SuperSport 950
Falcon:
Harley-Davidson: Sportster S, Nightster, Street Bob, Fat Boy, Fat Bob, Breakout, Low Rider S, Heritage Classic, Road King, Street Glide, Road Glide, Pan America 1250
Hero: Xpulse 200, Hunk 160R, Splendor Plus, Karizma XMR
Honda: PCX 125, PCX 150, Forza 125, Forza 250, Forza 300, Forza 350, Forza 750, SH 125i, SH 150i, SH 300i, SH350i, ADV 350, ADV 150, X-ADV, Dio, Activa 6G, Vision 110, Lead 125, CBR1000RR-R Fireblade, CBR1000RR, CBR600RR, CBR650R, CBR650F, CBR500R, CBR250RR, CBR250R, CBR125R, CB650R, CB650F, CB500F, CB500X, CB300R, CB125R, CB125F, CB1000R, CB1300, CB750 Hornet, CB600F Hornet, CBF 150, CBF 125, CBF 600, CBF 1000, NC750X, NC750S, NC700X, NT1100, Africa Twin, Transalp XL750, XL700V Transalp, Varadero, Deauville, Crosstourer, Crossrunner, VFR800, VFR1200F, Rebel 500, Rebel 1100, Shadow 750, Gold Wing, CRF300L, CRF250L, CRF300 Rally, CRF450R, CRF250R, CRF450L, MSX125 Grom, Monkey, Dax 125, Super Cub C125, Wave 110, Spacy, Innova, Dream, CG 125, CBX 250 Twister, XR 150L, XR 125L, Hornet 2.0, Integra 750, Silver Wing 600, Jazz 250, Zoomer, Today, Dunk
Horwin: EK3, CR6, SK3, Senmenti 0
Husqvarna: Svartpilen 401, Vitpilen 401, Svartpilen 125, Norden 901, 701 Enduro, TE 300, FE 450
Jawa: 42, Perak, 350
JPN Motor:
Kanuni:
Kawasaki: Ninja 400, Ninja 500, Ninja 650, Ninja ZX-6R, Ninja ZX-10R, Ninja H2, Z400, Z500, Z650, Z900, Z900RS, Versys 650, Versys 1000, Vulcan S, KLX 230, KX 450, Eliminator 500
Kove: 800X Rally, 450 Rally, 321R
KTM: 125 Duke, 250 Duke, 390 Duke, 790 Duke, 890 Duke, 990 Duke, 1390 Super Duke R, RC 390, 390 Adventure, 890 Adventure, 1290 Super Adventure, 250 EXC, 300 EXC, 450 SX-F
Kuba:
KYMCO: Agility 125, Agility City, People S 125, Like 125, X-Town 250, Xciting S 400, AK 550, DT X360, CV3
Lambretta: V125 Special, V200 Special, X300, G350
Mondial:
Moto Guzzi: V7 Stone, V7 Special, V85 TT, V100 Mandello, Stelvio, Le Mans, California, Griso
Motolux:
MV Agusta: Brutale 800, Brutale 1000, Dragster 800, F3 800, Turismo Veloce, Superveloce, Rush 1000, Enduro Veloce
Peugeot: Django 125, Tweet 125, Kisbee 50, Pulsion 125, Metropolis 400, Speedfight 4, XP400, Elystar 125, Satelis 125, Vivacity 50, Ludix 50, Citystar 125, Belville 125, Jet Force 125, Trekker 50, Buxy 50, Looxor 50
Piaggio: Liberty 125, Medley 125, Beverly 300, Beverly 400, MP3 400, MP3 530, Zip 50, Piaggio 1, Typhoon 125, Fly 125, X7 125, X8 125, X9 500, X10 350, Carnaby 300, MP3 300, MP3 500, NRG 50, Skipper 125, Hexagon 150
QJ Motor: SRK 700, SRT 800, SRV 550, Fort 350
RKS:
Regal Raptor:
Revolt: RV400, RV1
Royal Enfield: Classic 350, Bullet 350, Hunter 350, Meteor 350, Himalayan 450, Scram 411, Interceptor 650, Continental GT 650, Super Meteor 650, Shotgun 650
Segway: E110S, E125S
SYM: Jet 14, Jet X 125, Symphony ST 125, Symphony 50, Joymax Z 250, Joymax Z+ 300, Cruisym 250, Maxsym TL 500, Fiddle III, Orbit III, NH T 125, ADX 125
Suzuki: GSX-R1000, GSX-R750, GSX-R600, GSX-R125, GSX-S1000, GSX-S1000GT, GSX-S750, GSX-S125, GSX-8S, GSX-8R, GSX 1300R Hayabusa, Katana, SV650, SV1000, V-Strom 1050, V-Strom 1050DE, V-Strom 1000, V-Strom 800DE, V-Strom 650, V-Strom 250, Burgman 650, Burgman 400, Burgman 200, Burgman 125, Burgman Street 125, Address 125, Avenis 125, DR-Z400, DR 650, DR-Z125, RM-Z450, RM-Z250, Intruder M1800R, Intruder C800, Intruder VS 800, Boulevard M109R, Bandit 650, Bandit 1250, GSF 600 Bandit, GSX 650F, GSX 1250FA, GS 500, GN 250, GZ 250 Marauder, TU 250X, VanVan 200, Gladius 650, B-King, TL1000S, GSX-R1100, RF 900, Inazuma 250, Let's
Taro:
Triumph: Street Triple 765, Speed Triple 1200, Trident 660, Tiger 900, Tiger 1200, Tiger Sport 660, Bonneville T100, Bonneville T120, Speed Twin 900, Speed Twin 1200, Scrambler 900, Scrambler 1200, Thruxton RS, Rocket 3, Speed 400, Scrambler 400 X
TVS: Apache RTR 160, Apache RTR 200, Apache RR 310, Jupiter, Ntorq 125, Raider 125
UM Motorcycles: Renegade Commando, Renegade Sport S, DSR Adventure
Vespa: Primavera 50, Primavera 125, Sprint 125, GTS 125, GTS 300, GTV 300, Elettrica, LX 125
Voge: 300R, 300AC, 500DS, 525DSX, 650DS, 900DSX, SR4 Max
Volta:
Yadea: G5, C1S, E8S, Velax, Keeness
Yamaha: NMAX 125, NMAX 155, XMAX 125, XMAX 250, XMAX 300, TMAX, YZF-R1, YZF-R7, YZF-R3, YZF-R25, YZF-R125, MT-03, MT-07, MT-09, MT-10, MT-125, Tracer 7, Tracer 9, Ténéré 700, XSR700, XSR900, Tricity 125, D'elight, Crypton
Yuki:
Zontes: 350T, 350R, 350X, 350D, 125G1
Diğer:
`,
  telefon: `
Apple: iPhone 17 Pro Max, iPhone 17 Pro, iPhone Air, iPhone 17, iPhone 16 Pro Max, iPhone 16 Pro, iPhone 16 Plus, iPhone 16, iPhone 16e, iPhone 15 Pro Max, iPhone 15 Pro, iPhone 15 Plus, iPhone 15, iPhone 14 Pro Max, iPhone 14 Pro, iPhone 14 Plus, iPhone 14, iPhone 13 Pro Max, iPhone 13 Pro, iPhone 13, iPhone 13 mini, iPhone 12 Pro Max, iPhone 12 Pro, iPhone 12, iPhone 12 mini, iPhone 11 Pro Max, iPhone 11 Pro, iPhone 11, iPhone SE (2022), iPhone SE (2020), iPhone XS Max, iPhone XS, iPhone XR, iPhone X, iPhone 8 Plus, iPhone 8, iPhone 7 Plus, iPhone 7
Samsung: Galaxy S25 Ultra, Galaxy S25+, Galaxy S25, Galaxy S25 FE, Galaxy S24 Ultra, Galaxy S24+, Galaxy S24, Galaxy S24 FE, Galaxy S23 Ultra, Galaxy S23+, Galaxy S23, Galaxy S23 FE, Galaxy S22 Ultra, Galaxy S22+, Galaxy S22, Galaxy S21 Ultra, Galaxy S21+, Galaxy S21, Galaxy S21 FE, Galaxy S20 FE, Galaxy Z Fold7, Galaxy Z Fold6, Galaxy Z Fold5, Galaxy Z Fold4, Galaxy Z Flip7, Galaxy Z Flip6, Galaxy Z Flip5, Galaxy Z Flip4, Galaxy A56, Galaxy A55, Galaxy A54, Galaxy A53, Galaxy A36, Galaxy A35, Galaxy A34, Galaxy A26, Galaxy A25, Galaxy A16, Galaxy A15, Galaxy A06, Galaxy A05s, Galaxy M35, Galaxy M15, Galaxy Note 20 Ultra, Galaxy Note 20, Galaxy Note 10+, Galaxy Note 9, Galaxy S10+, Galaxy A52
Xiaomi: Xiaomi 15 Ultra, Xiaomi 15, Xiaomi 14T Pro, Xiaomi 14T, Xiaomi 14 Ultra, Xiaomi 14, Xiaomi 13T Pro, Xiaomi 13T, Xiaomi 13, Xiaomi 12T, Redmi Note 14 Pro, Redmi Note 14, Redmi Note 13 Pro, Redmi Note 13, Redmi Note 12, Redmi 14C, Redmi 13C, Redmi A3, Poco X7 Pro, Poco X6 Pro, Poco F6, Poco F5, Poco M6 Pro
Huawei: Pura 70 Ultra, Pura 70 Pro, P60 Pro, P50 Pro, P40 Lite, Mate 60 Pro, Mate 50 Pro, Mate X5, Nova 12i, Nova 11, Nova 10, Nova Y90
Honor: Magic7 Pro, Magic6 Pro, Magic5 Pro, Magic V3, Honor 400, Honor 200 Pro, Honor 200, Honor 90, X9c, X8b, X7c
Oppo: Find X8 Pro, Find X8, Find N3, Reno12 Pro, Reno12 F, Reno11 F, Reno10 Pro+, Reno10 Pro, A98, A80, A60, A40
Realme: GT 7 Pro, GT 6, 12 Pro+, 12 Pro, 12, C67, C61, C55, Note 60
Vivo: X200 Pro, X100 Pro, V40, V30, Y36, Y28, Y17s, Y03
OnePlus: 13, 12, 12R, Nord 4, Nord CE4, 11, Nord 3, Nord CE 3 Lite
Google: Pixel 9 Pro XL, Pixel 9 Pro, Pixel 9, Pixel 9a, Pixel 8 Pro, Pixel 8, Pixel 8a, Pixel 7 Pro, Pixel 7, Pixel 7a
Nokia: G42, G22, C32, X30, 3310
Motorola: Edge 50 Pro, Edge 50 Fusion, Edge 40, Moto G84, Moto G54, Moto G24, Moto G14, Razr 50 Ultra
Casper: VIA X30, VIA A30, VIA E30, VIA F30
General Mobile: GM 24 Pro, GM 23 SE, GM 22 Pro, GM 21 Plus
Reeder: S23 Pro Max, S19 Max, P13 Blue Max
TCL: 50 5G, 40 SE, 40 NxtPaper, 30 SE
Tecno: Camon 30, Spark 20 Pro, Pova 6 Pro, Spark Go 2024
Infinix: Note 40 Pro, Hot 40i, Zero 30, Smart 8
Sony: Xperia 1 VI, Xperia 10 VI, Xperia 5 V, Xperia 1 V
Nothing: Phone (3), Phone (2a), Phone (2), Phone (1), CMF Phone 1
Diğer:
`,
  tablet: `
Apple: iPad Pro 13" (M4), iPad Pro 11" (M4), iPad Pro 12.9", iPad Pro 11", iPad Air 13" (M3), iPad Air 11" (M3), iPad Air 13" (M2), iPad Air 11" (M2), iPad Air (5. nesil), iPad (10. nesil), iPad (9. nesil), iPad mini (A17 Pro), iPad mini (6. nesil)
Samsung: Galaxy Tab S10 Ultra, Galaxy Tab S10+, Galaxy Tab S9 Ultra, Galaxy Tab S9+, Galaxy Tab S9, Galaxy Tab S9 FE, Galaxy Tab S8+, Galaxy Tab S8, Galaxy Tab A9+, Galaxy Tab S6 Lite
Xiaomi: Pad 7, Pad 6, Redmi Pad Pro, Redmi Pad SE, Pad 5
Huawei: MatePad Pro 13.2, MatePad 11.5, MatePad 11, MatePad Air, MatePad SE
Lenovo: Tab P12, Tab M11, Tab M10 Plus, Legion Tab
Microsoft: Surface Pro 11, Surface Pro 9, Surface Go 4
Casper: VIA L40, VIA S40
Diğer:
`,
  bilgisayar: `
Apple: MacBook Air 13" (M4), MacBook Air 15" (M4), MacBook Air 13" (M3), MacBook Air 15" (M3), MacBook Air 13" (M2), MacBook Air (M1), MacBook Pro 14" (M4), MacBook Pro 16" (M4), MacBook Pro 14" (M3), MacBook Pro 16" (M3), MacBook Pro 13" (M2), iMac 24", Mac mini, Mac Studio
Asus: ZenBook 14, ZenBook S 13, VivoBook 15, VivoBook 16, VivoBook S 14, ROG Strix G16, ROG Zephyrus G14, ROG Flow X13, TUF Gaming F15, TUF Gaming A15, ExpertBook B1, Chromebook CX1
Acer: Aspire 3, Aspire 5, Aspire 7, Swift 3, Swift Go 14, Nitro V 15, Nitro 5, Predator Helios 16, Predator Helios Neo 16, TravelMate P2
Dell: XPS 13, XPS 15, Inspiron 14, Inspiron 15, Vostro 3520, Latitude 5440, Latitude 7440, Precision 3580, Alienware m16, Alienware x16, G15
HP: Pavilion 15, Victus 15, Omen 16, Omen Transcend 14, Spectre x360, EliteBook 840, EliteBook 850, ProBook 450, Envy x360, 15s, 250 G10
Lenovo: ThinkPad X1 Carbon, ThinkPad E14, ThinkPad T14, ThinkPad L14, ThinkBook 15, IdeaPad Slim 3, IdeaPad 5, IdeaPad Gaming 3, Legion 5, Legion Pro 7, Yoga Slim 7, Yoga 7i
MSI: Katana 15, Cyborg 15, Thin GF63, Modern 14, Prestige 14, Pulse 15, Raider GE78, Stealth 16, Titan GT77
Monster: Abra A5, Abra A7, Tulpar T5, Tulpar T7, Semruk S7, Huma H5
Casper: Nirvana X600, Nirvana C600, Excalibur G870, Excalibur G770
Huawei: MateBook D15, MateBook D14, MateBook 14, MateBook X Pro
Samsung: Galaxy Book4, Galaxy Book4 Pro, Galaxy Book3 Pro 360, Galaxy Book2
Microsoft: Surface Laptop 7, Surface Laptop 5, Surface Laptop Go 3, Surface Laptop Studio 2
Razer: Blade 14, Blade 16, Blade 18
Gigabyte: G5, G6, Aorus 15, Aero 16
LG: gram 14, gram 16, gram 17
Toshiba: Satellite Pro C50, Satellite L50, Tecra A40
Diğer:
`,
  'oyun-konsol': `
Sony PlayStation: PlayStation 5 Pro, PlayStation 5, PlayStation 5 Slim, PlayStation 5 Digital, PlayStation 4 Pro, PlayStation 4 Slim, PlayStation 4, PlayStation 3, PlayStation Portal, PlayStation Vita, PSP, PlayStation VR2
Microsoft Xbox: Xbox Series X, Xbox Series S, Xbox One X, Xbox One S, Xbox One, Xbox 360
Nintendo: Switch 2, Switch OLED, Switch, Switch Lite, 3DS XL, Wii U, Wii
Valve: Steam Deck OLED, Steam Deck
Asus: ROG Ally X, ROG Ally
Lenovo: Legion Go, Legion Go S
Sega: Mega Drive Mini, Dreamcast
Atari: 2600+, VCS
Diğer:
`,
  'foto-kamera': `
Canon: EOS R5, EOS R6 Mark II, EOS R8, EOS R10, EOS R50, EOS R7, EOS R100, EOS 90D, EOS 250D, EOS 2000D, EOS 5D Mark IV, EOS 6D Mark II, EOS M50 Mark II, PowerShot G7 X Mark III
Nikon: Z8, Z9, Z6 III, Z5, Z fc, Z50, Z30, D850, D750, D7500, D5600, D3500, Coolpix P1000
Sony: Alpha 7 IV, Alpha 7R V, Alpha 7C II, Alpha 7 III, Alpha 6700, Alpha 6400, ZV-E10, ZV-1, RX100 VII, FX30
Fujifilm: X-T5, X-T50, X-S20, X100VI, X-H2, X-T30 II, Instax Mini 12, GFX100S
Panasonic: Lumix S5 II, Lumix GH6, Lumix GH5 II, Lumix G9 II, Lumix G100
Olympus / OM System: OM-1, OM-5, E-M10 Mark IV, E-M5 Mark III, PEN E-P7
GoPro: Hero 13 Black, Hero 12 Black, Hero 11 Black, Hero 10 Black, Max
DJI: Osmo Pocket 3, Osmo Action 5 Pro, Osmo Action 4, Mini 4 Pro, Air 3, Mavic 3 Pro, Avata 2
Insta360: X4, X3, Ace Pro 2, GO 3S, ONE RS
Leica: Q3, M11, SL2-S, D-Lux 8, CL, Sofort 2
Diğer:
`,
  'ses-goruntu': `
Samsung: Neo QLED, OLED S95D, Crystal UHD, The Frame, HW-Q990D
LG: OLED evo C4, OLED evo G4, QNED, NanoCell, UHD TV, S95TR
Sony: Bravia 9, Bravia 8, Bravia 7, WH-1000XM5, WH-1000XM4, WF-1000XM5, HT-A7000
Philips: Ambilight OLED, The One, Fidelio B97, TAH8506
Vestel: 4K Smart TV, QLED TV, Android TV
Arçelik: 4K Smart TV, OLED TV, Android TV
Beko: 4K Smart TV
Toshiba: Android TV
TCL: C845, C805, QM8, P755
Hisense: U8N, U7N, A6K, Laser TV
Apple: AirPods Pro 2, AirPods 4, AirPods Max, HomePod mini, HomePod, Apple TV 4K
JBL: Flip 6, Charge 5, Xtreme 3, Boombox 3, Go 3, Clip 5, Tune 760NC, Live 770NC, PartyBox 110
Bose: QuietComfort Ultra, QuietComfort 45, SoundLink Flex, SoundLink Max, Smart Soundbar 600
Xiaomi: TV A2, TV A Pro, Redmi Buds 6, Smart Speaker
Sennheiser: Momentum 4, HD 660S2, HD 599, Momentum True Wireless 4
Marshall: Major V, Emberton III, Stanmore III, Acton III, Motif II
Harman Kardon: Aura Studio 4, Onyx Studio 8, Citation 300
Yamaha: RX-V6A, YAS-209, HS5
Pioneer: VSX-935, DDJ-FLX4, XDJ-RR
Diğer:
`,
  bisiklet: `
Bianchi: Oltre, Specialissima, Infinito, Sprint, Methanol, Magma
Trek: Marlin 5, Marlin 7, Domane AL 2, Émonda SL 5, FX 2, Fuel EX, Checkpoint, Madone
Giant: Talon 3, TCR Advanced, Defy Advanced, Escape 3, Revolt, Trance X
Salcano: NG 650, Hector, Astro, Marmaris
Carraro: Force 920, Sportive 327, E-Viva, Flexi 103
Scott: Spark, Scale, Aspect 950, Addict, Speedster, Sub Cross
Cannondale: Trail 5, SuperSix EVO, Synapse, Topstone, Quick 4
Merida: Big.Nine 100, Scultura, Reacto, One-Twenty, Crossway
Specialized: Rockhopper, Stumpjumper, Tarmac SL7, Allez, Sirrus, Turbo Vado
Cube: Aim Pro, Attention, Reaction, Stereo, Nuroad
Orbea: Alma, Orca, Occam, Terra
Mosso: Wildfire, Cavalier
Bisan: XTY 5300, Speed 700
Kron: XC 100, TX 150
Sedona: 240, 290, 570
Peugeot: LR01, eC01, eT01, M02
Ümit: Alpina, Albatros, Faster, Colorado
Diğer:
`,
  'beyaz-esya': `
Arçelik: Buzdolabı, Çamaşır Makinesi, Bulaşık Makinesi, Kurutma Makinesi, Fırın, Ocak, Klima, Derin Dondurucu
Beko: Buzdolabı, Çamaşır Makinesi, Bulaşık Makinesi, Kurutma Makinesi, Fırın, Klima
Bosch: Buzdolabı, Çamaşır Makinesi, Bulaşık Makinesi, Kurutma Makinesi, Ankastre Fırın
Siemens: iQ100, iQ300, iQ500, iQ700
Vestel: Buzdolabı, Çamaşır Makinesi, Bulaşık Makinesi, Klima
Samsung: Bespoke, EcoBubble, WindFree Klima, Buzdolabı
LG: InstaView, TurboWash, ThinQ, Dual Inverter Klima
Profilo: Buzdolabı, Çamaşır Makinesi, Bulaşık Makinesi
Altus: Buzdolabı, Çamaşır Makinesi, Bulaşık Makinesi
Regal: Buzdolabı, Çamaşır Makinesi, Bulaşık Makinesi
Miele: W1, T1, G 7000
Electrolux: PerfectCare 700, PerfectCare 800, UltimateCare
Grundig: Buzdolabı, Çamaşır Makinesi, Bulaşık Makinesi
Franke: Ankastre Ocak, Davlumbaz
Ariston: Kombi, Termosifon
Baymak: Kombi, Termosifon, Şofben
Demirdöküm: Nitromix, Atromix, Vintomix
Vaillant: ecoTEC plus, ecoTEC pro
Mitsubishi Electric: MSZ-LN, MSZ-HR
Daikin: Sensira, Perfera
Diğer:
`,
  'saat-aksesuar': `
Apple: Watch Ultra 2, Watch Ultra, Watch Series 10, Watch Series 9, Watch Series 8, Watch SE
Samsung: Galaxy Watch7, Galaxy Watch Ultra, Galaxy Watch6 Classic, Galaxy Watch6, Galaxy Watch5 Pro, Galaxy Fit3
Xiaomi: Watch S3, Watch 2 Pro, Smart Band 9, Smart Band 8, Redmi Watch 4
Huawei: Watch GT 5, Watch GT 4, Watch 4 Pro, Watch Fit 3, Band 9
Garmin: Fenix 8, Fenix 7, Forerunner 965, Forerunner 265, Venu 3, Instinct 2
Casio: G-Shock, Edifice, Pro Trek, Vintage, Baby-G
Seiko: Presage, Prospex, 5 Sports, Astron
Citizen: Eco-Drive, Promaster, Tsuyosa
Rolex: Submariner, Datejust, Daytona, GMT-Master II, Oyster Perpetual
Omega: Seamaster, Speedmaster, Constellation
Tissot: PRX, Seastar, Le Locle, Gentleman
Orient: Bambino, Kamasu, Mako
Fossil: Gen 6, Grant, Neutra
Tommy Hilfiger: Decker, Stewart
Daniel Wellington: Classic, Iconic Link
Michael Kors: Lexington, Runway
Diğer:
`,
  ayakkabi: `
Nike: Air Force 1, Air Max 90, Air Max 270, Air Max Plus, Air Jordan 1, Dunk Low, Pegasus 41, Vomero 5, Blazer Mid, Cortez
Adidas: Superstar, Stan Smith, Samba, Gazelle, Ultraboost, Forum Low, Campus 00s
Puma: Suede, RS-X, Palermo, Speedcat, Future Rider
New Balance: 574, 530, 550, 9060, 2002R
Skechers: Go Walk, D'Lites, Arch Fit, Max Cushioning
Converse: Chuck Taylor All Star, Chuck 70, Run Star Hike
Vans: Old Skool, Sk8-Hi, Authentic, Slip-On
Reebok: Club C 85, Classic Leather
Under Armour: Charged Assert, HOVR Phantom
Columbia: Redmond, Peakfreak
Timberland: 6-Inch Premium Boot, Euro Hiker
Lumberjack: Bot, Sneaker
Kinetix: Bot, Sneaker
Hummel: Stadil, Slimmer Stadil
Asics: Gel-Kayano 31, Gel-Nimbus 26, Gel-1130
Salomon: XT-6, Speedcross 6, X Ultra 4
Diğer:
`,
  'bebek-arabasi': `
Chicco: Bravo, Trio Love, Goody
Cybex: Priam, Balios S, Eezy S Twist, Mios
Joie: Versatrax, Litetrax, Pact
Bugaboo: Fox 5, Butterfly, Dragonfly
Baby Jogger: City Mini GT2, City Select 2
Graco: Evo, Modes
Maxi-Cosi: Lila, Leona
Baby Care: Travel Sistem, Baston Puset, Çift Yönlü
Diğer:
`,
  oyuncak: `
LEGO: Technic, City, Star Wars, Creator, Ninjago, Friends, Icons
Barbie: Dreamhouse, Fashionistas
Hot Wheels: Monster Trucks, City, Track Builder
Playmobil: Sahil, Şato
Fisher-Price: Little People, Laugh & Learn
Hasbro: Monopoly, Nerf
Diğer:
`,
};
