var Question = [
	{
		category : "Building Materials - Set 1",
		problems : [

{question :'The nominal size of a modular burnt clay brick as per IS, that is its size including the allowance for the mortar joint, is',image : '',options : ['200 mm by 100 mm by 100 mm','190 mm by 90 mm by 90 mm','230 mm by 115 mm by 75 mm','250 mm by 120 mm by 75 mm'],hint : '',Answer : 'A'},
{question :'In good brick earth, the constituent mainly responsible for the plasticity that allows the clay to be moulded is',image : '',options : ['silica','lime','alumina','magnesia'],hint : '',Answer : 'C'},
{question :'White powdery patches (efflorescence) appearing on the surface of brick walls are mainly caused by',image : '',options : ['excess iron oxide in the brick earth','soluble salts in the bricks or mortar carried to the surface by moisture and left behind as it evaporates','over-burning of the bricks in the kiln','too little alumina in the brick earth'],hint : '',Answer : 'B'},
{question :'A dry brick weighs 3.00 kg. After immersion in cold water for 24 hours it weighs 3.48 kg. Its water absorption is',image : '',options : ['13.8 percent of its dry weight','48 percent of its dry weight','1.6 percent of its dry weight','16 percent of its dry weight'],hint : '',Answer : 'D'},
{question :'The compound of Portland cement mainly responsible for the gain of strength during the first seven days is',image : '',options : ['tricalcium silicate','dicalcium silicate','tricalcium aluminate','tetracalcium aluminoferrite'],hint : '',Answer : 'A'},
{question :'Gypsum is added to Portland cement clinker during grinding in order to',image : '',options : ['increase the ultimate strength of the cement','retard the setting and prevent the flash set caused by tricalcium aluminate','raise the heat of hydration for cold weather','make the hardened concrete waterproof'],hint : '',Answer : 'B'},
{question :'As per IS, the initial setting time of ordinary Portland cement must be not less than',image : '',options : ['10 minutes','60 minutes','30 minutes','600 minutes'],hint : '',Answer : 'C'},
{question :'Grinding a cement more finely generally',image : '',options : ['reduces its rate of hydration','has no effect on its early strength','reduces the water needed for standard consistency','increases its rate of hydration, early strength and heat evolved in the first days'],hint : '',Answer : 'D'},
{question :'A concrete mix is designed with a water-cement ratio of 0.45. The quantity of water needed for one 50 kg bag of cement is',image : '',options : ['111 litres','22.5 litres','45 litres','2.25 litres'],hint : '',Answer : 'B'},
{question :'In a sieve analysis of fine aggregate, the cumulative percentages retained on the 4.75 mm, 2.36 mm, 1.18 mm, 0.600 mm, 0.300 mm and 0.150 mm sieves are 2, 12, 30, 55, 80 and 96, and nothing is retained on the 10 mm sieve. The fineness modulus is',image : '',options : ['2.75','3.75','27.5','0.46'],hint : '',Answer : 'A'},
{question :'For M20 concrete with an assumed standard deviation of `4 text(N)/text(mm)^2`, the target mean compressive strength for mix design as per IS 10262 is',image : '',options : ['`24.0 text(N)/text(mm)^2`','`21.7 text(N)/text(mm)^2`','`26.6 text(N)/text(mm)^2`','`13.4 text(N)/text(mm)^2`'],hint : '',Answer : 'C'},
{question :'Fresh concrete is cured after placing mainly in order to',image : '',options : ['reduce the water-cement ratio of the mix','increase the workability of the concrete','make the concrete set faster','keep it moist and at a suitable temperature so that hydration of cement continues and strength develops'],hint : '',Answer : 'D'},
{question :'The nominal mix proportion by volume (cement : fine aggregate : coarse aggregate) traditionally used for M20 concrete is',image : '',options : ['1 : 2 : 4','1 : 1.5 : 3','1 : 3 : 6','1 : 1 : 2'],hint : '',Answer : 'B'},
{question :'For 1 cubic metre of concrete of nominal mix 1 : 1.5 : 3, taking the dry volume of materials as 1.54 times the wet volume and the bulk density of cement as `1440 text(kg)/text(m)^3`, the mass of cement required is about',image : '',options : ['403 kg','262 kg','317 kg','2218 kg'],hint : '',Answer : 'A'},
{question :'Heartwood of a timber tree is',image : '',options : ['the outer, light-coloured portion that carries sap','the thin layer between bark and wood that forms new wood','the soft central pith only','the inner, darker and more durable portion that no longer conducts sap'],hint : '',Answer : 'D'},
{question :'The main purpose of seasoning timber is to',image : '',options : ['increase its weight so it resists wind','make it completely fire-proof','reduce its moisture content to suit its conditions of use, making it stronger, more durable and less liable to shrink or warp','change the direction of its grain'],hint : '',Answer : 'C'},
{question :'Quicklime, obtained by burning (calcining) pure limestone, is chemically',image : '',options : ['calcium carbonate','calcium oxide','calcium hydroxide','calcium sulphate'],hint : '',Answer : 'B'},
{question :'Traditional bricks of actual size 230 mm by 110 mm by 70 mm are laid with 10 mm mortar joints. The number of bricks needed for 1 cubic metre of brickwork is about',image : '',options : ['565','500','217','434'],hint : '',Answer : 'D'},
{question :'Marble is a metamorphic rock formed by the recrystallisation of',image : '',options : ['limestone','sandstone','shale','granite'],hint : '',Answer : 'A'},
{question :'Compared with mild steel, cast iron is',image : '',options : ['more ductile and easily forged','stronger in tension than in compression','strong in compression but brittle and weak in tension','lower in carbon content'],hint : '',Answer : 'C'}

		]
	}
];
