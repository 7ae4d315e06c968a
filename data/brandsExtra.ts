// Further model names for car and motorcycle brands, merged into the built-in lists at load.

/** Extra model names per category id and brand name (spelled as in the brand text). */
export const EXTRA_MODELS: Record<string, Record<string, string[]>> = {
  otomobil: {
    "Alfa Romeo": [
      "4C", "8C Competizione Spider", "Giulia (952)", "Spider", "Milano", "GTV6", "Stelvio", "Tonale",
    ],
    "Aston Martin": [
      "DB7", "DB5", "DB4", "V8 Vantage", "V12 Vantage", "Virage", "Valkyrie", "Vanquish S", "One-77",
      "Cygnet", "Lagonda", "DBS",
    ],
    "Audi": [
      "80", "90", "100", "200", "A2", "A4 Allroad", "A6 Allroad", "A4 Avant", "A6 Avant", "S4", "S5", "S6",
      "S7", "S8", "RS 4", "RS 5", "RS 7", "RS Q3", "RS Q8", "SQ5", "SQ7", "SQ8", "TT RS", "TTS", "Q6 e-tron",
      "A6 e-tron", "Cabriolet", "Coupé", "Quattro", "V8",
    ],
    "Bentley": [
      "Arnage", "Azure", "Brooklands", "Continental Flying Spur", "Continental GTC",
      "Continental Supersports", "Mulsanne Speed", "Bentayga EWB", "Turbo R", "Eight",
    ],
    "BYD": [
      "Atto 2", "Seal 6", "Sealion 6", "Tang EV", "Han EV", "e6", "Qin Plus", "Song Plus", "Dolphin Surf",
      "Yuan Plus",
    ],
    "Chevrolet": [
      "Kalos", "Evanda", "Rezzo", "Orlando", "Volt", "Bolt", "Tahoe", "Suburban", "Silverado", "Camaro ZL1",
      "Corvette Stingray", "Blazer", "Equinox", "Impala", "Caprice", "Trailblazer", "Cobalt", "Sonic",
      "Matiz",
    ],
    "Chrysler": [
      "300M", "Neon", "Stratus", "Crossfire", "Grand Voyager", "Concorde", "Town & Country",
    ],
    "Daewoo": [
      "Racer", "Cielo", "Rezzo", "Tacuma", "Evanda", "Super Salon", "Damas", "Korando",
    ],
    "Daihatsu": [
      "Copen", "YRV", "Move", "Gran Move", "Rocky", "Taft", "Hijet", "Mira", "Trevis",
    ],
    "Dodge": [
      "Stealth", "Neon", "Caravan", "Grand Caravan", "Dakota", "Magnum", "Dart", "Ram 1500", "Viper SRT-10",
      "Challenger SRT Hellcat", "Charger Daytona",
    ],
    "DS Automobiles": [
      "DS 4 Crossback", "DS 5LS", "DS 7 E-Tense", "DS 9 E-Tense", "DS N°8",
    ],
    "Ferrari": [
      "F40", "F50", "Enzo", "LaFerrari", "F355", "360 Modena", "F430", "599 GTB Fiorano", "612 Scaglietti",
      "FF", "GTC4Lusso", "12Cilindri", "812 Competizione", "Testarossa", "348", "328", "Dino 246 GT",
      "275 GTB", "250 GTO", "Mondial", "F12berlinetta", "488 Pista", "F8 Spider", "296 GTS", "Roma Spider",
      "California T", "Portofino M", "SF90 Spider", "Daytona SP3",
    ],
    "Fiat": [
      "124 Spider", "128", "131", "126", "127", "Ritmo", "Regata", "Tempra", "Croma", "Ulysse", "Multipla",
      "Idea", "Sedici", "Freemont", "Fullback", "Ducato", "Scudo", "Qubo", "Coupe", "Barchetta", "Seicento",
      "Cinquecento", "600", "500e", "600e", "Grande Panda", "Topolino", "Strada",
    ],
    "Ford": [
      "Sierra", "Scorpio", "Taunus", "Cortina", "Capri", "Granada", "Orion", "Probe", "Cougar", "Explorer",
      "Expedition", "Edge", "Bronco", "Bronco Sport", "Maverick", "F-150", "GT", "Focus RS", "Focus ST",
      "Fiesta ST", "Mustang GT", "B-Max", "Tourneo Custom", "Transit Connect", "Transit Courier", "Ka+",
      "Focus C-Max", "Mondeo Hybrid", "Explorer EV",
    ],
    "Geely": [
      "Emgrand EC7", "Emgrand X7", "Geometry C", "EX5", "Starray", "Preface",
    ],
    "Hyundai": [
      "Atos", "Matrix", "Trajet", "Terracan", "Galloper", "Coupe", "Tiburon", "Veloster", "Genesis",
      "Grandeur", "Azera", "Starex", "H-1", "H100", "Staria", "i40", "i20 N", "i30 N", "Kona Electric",
      "Ioniq", "Ioniq 5 N", "Inster", "Santa Cruz", "Pony", "Elantra N",
    ],
    "Infiniti": [
      "EX35", "EX37", "FX37", "FX50", "G35", "M35", "M37", "QX56", "QX60", "QX80", "Q70",
    ],
    "Jaguar": [
      "XK", "XKR", "XJR", "XJ6", "XJ8", "XJS", "E-Type", "F-Type R", "XF Sportbrake", "Daimler",
    ],
    "Jeep": [
      "Grand Cherokee L", "Liberty", "Wagoneer", "Grand Wagoneer", "CJ-7", "Wrangler Unlimited",
      "Wrangler 4xe", "Avenger 4xe",
    ],
    "Kia": [
      "Shuma", "Sephia", "Carnival", "Magentis", "Opirus", "Mohave", "Stinger", "K5", "EV3", "EV4", "EV5",
      "Pride", "Besta", "Niro EV", "Sportage Hybrid",
    ],
    "Lada": [
      "2101", "2104", "2105", "2106", "2110", "2112", "Nova", "Largus", "XRAY", "Niva Travel", "Niva Legend",
    ],
    "Lamborghini": [
      "Countach", "Diablo", "Miura", "Espada", "Jalpa", "Urraco", "Huracán EVO", "Huracán STO",
      "Huracán Tecnica", "Urus S", "Urus Performante", "Aventador S", "Aventador SVJ", "Sián", "Temerario",
      "Reventón", "Veneno",
    ],
    "Lancia": [
      "Fulvia", "Stratos", "Beta", "Prisma", "Thesis", "Phedra", "Voyager", "Flavia", "Delta HF Integrale",
    ],
    "Land Rover": [
      "Series I", "Series II", "Series III", "Defender 90", "Defender 110", "Defender 130",
      "Range Rover Classic", "Discovery 3", "Discovery 4", "Freelander 2",
    ],
    "Lexus": [
      "GS", "SC", "LC", "LX", "GX", "LFA", "RC", "LM", "IS F", "CT 200h", "NX 300h", "RX 450h", "ES 300h",
      "UX 250h",
    ],
    "Lincoln": [
      "MKX", "MKC", "MKS", "MKT", "Nautilus", "Corsair", "Mark VIII", "LS",
    ],
    "Lotus": [
      "Esprit", "Elan", "Europa", "Eclat", "Excel", "Evija", "Emeya", "Elise S", "Exige S", "Evora GT",
    ],
    "Maserati": [
      "3200 GT", "4200 GT", "Coupe", "Spyder", "GranCabrio", "Bora", "Merak", "Khamsin", "Biturbo", "Shamal",
      "MC12", "Ghibli Trofeo", "Levante Trofeo", "Quattroporte Trofeo", "GranTurismo Folgore",
    ],
    "Mazda": [
      "121", "323F", "Premacy", "Tribute", "Demio", "MPV", "Xedos 6", "Xedos 9", "RX-7", "CX-7", "CX-9",
      "CX-80", "BT-50", "Mazda5", "MX-3", "MX-6", "929", "626 Wagon",
    ],
    "McLaren": [
      "F1", "P1", "Senna", "Speedtail", "Elva", "650S", "675LT", "540C", "570GT", "620R", "765LT", "GTS",
      "MP4-12C", "12C Spider", "W1",
    ],
    "Mercedes-Benz": [
      "A 140", "A 160", "A 180", "A 200", "A 250", "A 35 AMG", "A 45 AMG", "B 180", "B 200", "C 180", "C 200",
      "C 220 d", "C 250", "C 300", "C 43 AMG", "C 63 AMG", "E 180", "E 200", "E 220 d", "E 250", "E 300",
      "E 350", "E 400", "E 53 AMG", "E 63 AMG", "S 350", "S 400 d", "S 450", "S 500", "S 580", "S 600",
      "S 63 AMG", "CLA 180", "CLA 200", "CLA 45 AMG", "CLS 300 d", "CLS 350", "CLK 200", "CLK 320", "SLK 200",
      "SLK 350", "SLC 180", "SL 500", "SL 63 AMG", "GLA 200", "GLA 45 AMG", "GLB 200", "GLC 200", "GLC 300",
      "GLC 43 AMG", "GLE 300 d", "GLE 350", "GLE 450", "GLE 53 AMG", "GLS 400 d", "GLS 580", "ML 250",
      "ML 350", "GL 350", "GLK 220", "G 400 d", "G 500", "G 63 AMG", "EQE SUV", "EQS SUV", "EQV", "V 250",
      "Vito Tourer", "X-Class", "190 E", "200 D", "230 E", "240 D", "300 E", "W123", "W124", "W201", "W140",
      "R-Class", "Maybach S 580", "SLS AMG", "AMG GT R", "AMG GT 63",
    ],
    "MG": [
      "MG3", "MG7", "MGF", "MG TF", "MG6", "MG ZT", "MGB", "Midget", "ZS Hybrid+", "HS PHEV",
    ],
    "Mitsubishi": [
      "Lancer Evolution", "Pajero Sport", "Pajero Pinin", "Outlander PHEV", "Sigma", "Space Wagon",
      "Space Runner", "Grandis", "i-MiEV", "3000GT", "Eclipse", "Starion", "L300", "Canter",
    ],
    "Nissan": [
      "Sunny", "Bluebird", "Maxima", "Skyline", "Silvia", "200SX", "300ZX", "Terrano", "Pathfinder", "Murano",
      "Qashqai+2", "Tiida", "Almera Tino", "Cube", "Pixo", "Evalia", "NV200", "Primastar", "Townstar",
      "Juke Nismo", "Z",
    ],
    "Opel": [
      "Kadett", "Ascona", "Rekord", "Manta", "Calibra", "Senator", "Monza", "Astra F", "Astra G", "Astra H",
      "Astra J", "Astra K", "Astra L", "Corsa B", "Corsa C", "Corsa D", "Corsa E", "Corsa F", "Vectra A",
      "Vectra B", "Vectra C", "Signum", "Agila", "Antara", "Cascada", "GT", "Ampera", "Vivaro", "Movano",
      "Mokka-e", "Corsa-e", "Frontera Electric",
    ],
    "Polestar": [
      "1", "5",
    ],
    "Porsche": [
      "911 Carrera", "911 Turbo", "911 Turbo S", "911 GT3", "911 GT3 RS", "911 Targa", "911 Dakar", "912",
      "914", "924", "928", "944", "968", "959", "Boxster", "Cayman", "Carrera GT", "918 Spyder",
      "Cayenne Turbo", "Macan Electric", "Taycan Cross Turismo",
    ],
    "Renault": [
      "R4", "R5", "R11", "R21", "R25", "Broadway", "Toros", "Clio Symbol", "Clio Grandtour", "Megane Sedan",
      "Megane Coupe", "Megane RS", "Scenic E-Tech", "Grand Scenic", "Espace", "Rafale", "Arkana", "Trafic",
      "Master", "Modus", "Vel Satis", "Avantime", "Alaskan", "Twizy", "Wind", "Fluence Z.E.", "Kangoo Z.E.",
      "Clio RS", "R5 E-Tech", "Symbioz",
    ],
    "Rolls-Royce": [
      "Silver Shadow", "Silver Spirit", "Silver Spur", "Silver Seraph", "Corniche", "Camargue", "Park Ward",
      "Phantom Drophead", "Ghost Black Badge", "Cullinan Black Badge",
    ],
    "Rover": [
      "214", "216", "220", "414", "416", "420", "620", "820", "Metro", "Mini", "Streetwise", "SD1",
    ],
    "Saab": [
      "99", "96", "9-2X", "9-4X", "9-7X", "9-3 Cabrio", "9-3 Sport Combi",
    ],
    "Seat": [
      "Marbella", "Malaga", "Ronda", "Inca", "Arosa", "Leon Cupra", "Ibiza Cupra", "Leon ST", "Fura",
    ],
    "Smart": [
      "Crossblade", "ForTwo Cabrio", "ForTwo EQ", "ForFour EQ", "#5",
    ],
    "Subaru": [
      "Justy", "Vivio", "SVX", "Tribeca", "Baja", "Crosstrek", "Impreza WRX STI", "Legacy Outback", "Trezia",
    ],
    "Tesla": [
      "Roadster", "Model S Plaid", "Model X Plaid", "Model 3 Performance", "Model Y Performance", "Semi",
    ],
    "Toyota": [
      "Starlet", "Tercel", "Carina", "Carina E", "Corona", "Celica", "MR2", "Corolla Verso",
      "Corolla Touring Sports", "Avensis Verso", "Yaris Verso", "Urban Cruiser", "Land Cruiser Prado",
      "Land Cruiser 70", "Land Cruiser 200", "Land Cruiser 300", "4Runner", "FJ Cruiser", "Hiace", "Proace",
      "Proace Verso", "Previa", "Highlander", "Sequoia", "Tundra", "Tacoma", "Mirai", "GR86", "GR Yaris",
      "GR Corolla", "Supra (A80)", "C-HR+", "Prius Plus", "iQ", "Aygo", "Crown", "Sienna", "bZ4X Touring",
    ],
    "Volkswagen": [
      "Golf 1", "Golf 2", "Golf 3", "Golf 4", "Golf 5", "Golf 6", "Golf 7", "Golf 8", "Golf GTI", "Golf R",
      "Golf Variant", "Golf Plus", "Golf Sportsvan", "Polo Classic", "Polo GTI", "Passat Variant",
      "Passat CC", "CC", "Phaeton", "Eos", "Fox", "Lupo", "Corrado", "Santana", "Derby", "Sharan", "Multivan",
      "Caravelle", "California", "Crafter", "LT", "ID. Buzz", "ID.5", "Tiguan Allspace", "Atlas", "Teramont",
      "Käfer", "Karmann Ghia", "New Beetle",
    ],
    "Volvo": [
      "240", "340", "440", "460", "740", "760", "850", "940", "960", "S70", "V70", "C70", "XC70", "V50",
      "C40", "EX40", "ES90", "P1800", "Amazon",
    ],
  },
  motosiklet: {
    "Aprilia": [
      "RS 125", "RS 250", "RS 50", "RSV 1000", "RSV Mille", "RSV4 Factory", "RSV4 RR", "Tuono 1000",
      "Tuono V4 Factory", "Shiver 750", "Shiver 900", "Dorsoduro 750", "Dorsoduro 900", "Caponord 1200",
      "ETV 1000", "Pegaso 650", "Atlantic 500", "Scarabeo 125", "Scarabeo 200", "Sportcity", "SR Max 300",
      "Leonardo", "Habana", "Mana 850", "RS4 125", "RX 50", "SX 50",
    ],
    "Bajaj": [
      "Pulsar 150", "Pulsar 180", "Pulsar 220F", "Pulsar NS125", "Pulsar N160", "Avenger 220 Cruise",
      "Avenger Street 160", "Platina", "CT 100", "Chetak", "Freedom 125",
    ],
    "Benelli": [
      "TNT 25", "TNT 135", "TNT 600", "TNT 899", "TNT 1130", "Tornado 900", "BN 125", "BN 600",
      "Leoncino 800", "Leoncino Trail", "TRK 251", "TRK 800", "502C", "Pepe 50", "Velvet 125",
      "Caffenero 150",
    ],
    "CFMOTO": [
      "125NK", "300NK", "300SR", "650NK", "650MT", "650TR-G", "700MT", "800NK Advanced", "1250TR-G",
      "450CL-C", "Papio", "700CL-X Heritage",
    ],
    "Ducati": [
      "748", "749", "848", "851", "888", "916", "996", "998", "999", "1098", "1198", "1199 Panigale",
      "1299 Panigale", "899 Panigale", "959 Panigale", "Panigale V4 S", "Panigale V4 R", "Monster 600",
      "Monster 696", "Monster 796", "Monster 821", "Monster 1200", "Monster 1100 EVO", "Hypermotard 821",
      "Hypermotard 939", "Multistrada 1200", "Multistrada 1260", "Multistrada 950", "Multistrada V4 Rally",
      "Diavel 1260", "Scrambler Desert Sled", "Scrambler Nightshift", "Scrambler 1100", "Streetfighter 848",
      "Streetfighter 1098", "SportClassic", "Paul Smart 1000", "ST2", "ST4", "Supersport 939", "900 SS",
    ],
    "Harley-Davidson": [
      "Sportster 883 Iron", "Sportster 1200 Custom", "Forty-Eight", "Seventy-Two", "Roadster", "SuperLow",
      "Street 750", "Street Rod", "V-Rod", "Night Rod", "Fat Boy Lo", "Softail Slim", "Softail Deluxe",
      "Softail Standard", "Sport Glide", "Heritage Softail", "Dyna Street Bob", "Dyna Wide Glide",
      "Dyna Super Glide", "Electra Glide", "Ultra Limited", "Road Glide Special", "Street Glide Special",
      "CVO Street Glide", "CVO Road Glide", "Tri Glide Ultra", "LiveWire", "X 350", "X 500", "Low Rider ST",
      "Breakout 117", "Nightster Special", "Pan America 1250 Special",
    ],
    "Husqvarna": [
      "Vitpilen 701", "Svartpilen 701", "Vitpilen 125", "Svartpilen 201", "Norden 901 Expedition",
      "701 Supermoto", "TE 150", "TE 250", "FE 250", "FE 350", "FE 501", "TC 125", "FC 250", "FC 450",
      "Nuda 900", "TR 650 Terra",
    ],
    "Kawasaki": [
      "Ninja 250", "Ninja 300", "Ninja 1000SX", "Ninja ZX-4R", "Ninja ZX-12R", "Ninja ZX-14R", "Ninja H2 SX",
      "Ninja H2R", "ZZR 1400", "ZX-9R", "ZX-7R", "GPZ 500", "ER-6n", "ER-6f", "Z250", "Z300", "Z750", "Z800",
      "Z1000", "Z1000SX", "Z H2", "Z7 Hybrid", "Versys-X 300", "KLR 650", "KLX 250", "KX 250", "KX 85",
      "W800", "Vulcan 900", "Vulcan 1700", "Estrella", "J300", "Eliminator 125",
    ],
    "KTM": [
      "200 Duke", "690 Duke", "690 SMC R", "690 Enduro R", "990 Adventure", "1050 Adventure",
      "1090 Adventure", "1190 Adventure", "1290 Super Duke GT", "1290 Super Adventure S", "390 Enduro R",
      "RC 125", "RC 200", "125 EXC", "150 EXC", "350 EXC-F", "450 EXC-F", "500 EXC-F", "85 SX", "125 SX",
      "250 SX-F", "350 SX-F", "Freeride E-XC", "890 SMT", "1390 Super Adventure S",
    ],
    "KYMCO": [
      "Agility 50", "Agility 200i", "Like 200i", "People GT 300i", "Downtown 350i", "Xciting 500",
      "Xciting VS 400", "Grand Dink 250", "Super 8", "Dink Street 300", "Micare", "MXU 550",
    ],
    "Lambretta": [
      "V50 Special", "G325 Special", "LN 125", "Li 150", "TV 175", "SX 200", "GP 200",
    ],
    "Moto Guzzi": [
      "V7 III", "V7 Racer", "V9 Bobber", "V9 Roamer", "V85 TT Travel", "Stelvio 1200 NTX", "Norge 1200",
      "Breva 750", "Breva 1100", "Bellagio", "California 1400", "Audace", "Eldorado", "MGX-21",
      "Griso 1200 8V", "Le Mans 850", "1000 S",
    ],
    "MV Agusta": [
      "F4 750", "F4 1000", "F4 RR", "F3 675", "F3 RR", "Brutale 675", "Brutale 910", "Brutale 1090",
      "Brutale RR", "Dragster RR", "Stradale 800", "Rivale 800", "Superveloce 1000 Serie Oro",
      "Lucky Explorer 9.5",
    ],
    "Royal Enfield": [
      "Bullet 500", "Classic 500", "Thunderbird 350", "Thunderbird 500", "Himalayan 411",
      "Continental GT 535", "Guerrilla 450", "Bear 650", "Classic 650", "Electra",
    ],
    "SYM": [
      "Wolf 125", "Husky 125", "Fiddle II 125", "Mio 50", "Orbit II 50", "Symphony SR 125", "Jet 4 125",
      "GTS 250", "GTS 300i", "Maxsym 400i", "Maxsym 600i", "Citycom 300i", "HD 200", "Crox 125",
      "Joyride 200",
    ],
    "Triumph": [
      "Daytona 675", "Daytona 660", "Street Triple R", "Street Triple RS", "Speed Triple RS", "Speed Four",
      "Sprint ST", "Sprint GT", "Tiger 800", "Tiger 1050", "Tiger Explorer", "Tiger 850 Sport",
      "Tiger 1200 Rally Pro", "Trident 900", "Thunderbird", "America", "Speedmaster", "Bobber", "Street Twin",
      "Street Scrambler", "Thruxton 900", "Rocket III", "TT600", "Daytona 955i", "Trophy 1200",
    ],
    "Vespa": [
      "PX 150", "PX 200", "P 200 E", "ET2", "ET4", "LX 150", "LXV 125", "S 125", "GTS Super 300", "GTV 250",
      "Sprint S 150", "Primavera S 150", "Elettrica 70", "946", "Sei Giorni", "Cosa 200", "T5",
    ],
    "Yamaha": [
      "YZF-R1M", "YZF-R6", "YZF-R9", "YZF-R15", "FZ1", "FZ6", "FZ8", "FZR 600", "XJ6", "XJR 1300", "TDM 900",
      "FJR1300", "MT-01", "MT-09 SP", "MT-10 SP", "Tracer 900 GT", "Tracer 9 GT+", "Niken", "XSR125",
      "XSR155", "SR400", "XT660R", "XT660Z Ténéré", "XT1200Z Super Ténéré", "XV950", "XVS 650 Drag Star",
      "XV535 Virago", "V-Max", "Bolt", "TMAX 530", "TMAX 560", "XMAX 400", "Majesty 400", "Aerox 155",
      "BW's 125", "Cygnus-X", "Neo's", "Jog", "Tricity 300", "WR125R", "WR250F", "WR450F", "YZ125", "YZ250",
      "YZ250F", "YZ450F", "YBR 125", "YS 125", "Fazer 600", "Diversion 900", "Crypton X", "T135",
    ],
  },
};
