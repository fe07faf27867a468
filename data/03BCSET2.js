var Question = [
	{
		category : "Building Construction - Set 2",
		problems : [

{question :'The brick bond in which every course consists of headers and stretchers placed alternately is',image : '',options : ['English bond','Flemish bond','stretcher bond','header bond'],hint : '',Answer : 'B'},
{question :'Stretcher bond, in which all bricks are laid as stretchers, is suitable mainly for',image : '',options : ['one-brick thick load-bearing walls','footings of heavy walls','curved walls of small radius','half-brick thick walls such as partitions'],hint : '',Answer : 'D'},
{question :'Ashlar masonry is stone masonry in which',image : '',options : ['finely dressed stones of regular shape are laid in courses with very thin joints','undressed stones of irregular shape are laid without courses','stones are laid dry without any mortar','broken stone pieces are set in concrete'],hint : '',Answer : 'A'},
{question :'The main purpose of building a cavity wall is to',image : '',options : ['reduce the height of the building','increase the load-carrying capacity for the same bricks','stop rain reaching the inner face of the wall and improve thermal insulation','allow pipes to be laid inside the wall'],hint : '',Answer : 'C'},
{question :'Bricks whose stretcher face measures 230 mm \xD7 75 mm are laid in a half-brick wall with 10 mm mortar joints. The number of bricks needed per square metre of wall face is about',image : '',options : ['58','49','98','25'],hint : '',Answer : 'B'},
{question :'When there is enough masonry above an opening for arching action to develop, the load on a lintel is usually taken as the weight of the masonry within',image : '',options : ['an equilateral triangle with the clear span as its base','a rectangle as high as the whole wall above the opening','a semicircle drawn on the span','a square drawn on the span'],hint : '',Answer : 'A'},
{question :'A segmental arch has a clear span of 3 m and a rise of 0.5 m. The radius of its intrados is',image : '',options : ['1.5 m','2.25 m','5.0 m','2.5 m'],hint : '',Answer : 'D'},
{question :'A dormer window is',image : '',options : ['a window fixed flush in the slope of a roof','a window that projects from a wall and rises from floor level','a vertical window set in a small projecting structure on a sloping roof','a small fixed window above a door'],hint : '',Answer : 'C'},
{question :'Louvred shutters are used for doors and windows where',image : '',options : ['maximum daylight is needed','ventilation is needed while privacy is kept and rain is kept out','the opening must be airtight','the shutter must resist burglary above all'],hint : '',Answer : 'B'},
{question :'Terrazzo flooring consists of',image : '',options : ['marble chips set in cement, often coloured, ground and polished after hardening','clay tiles laid in lime mortar','a cement topping with hard granite chips, left unpolished','timber boards nailed to joists'],hint : '',Answer : 'A'},
{question :'As per IS 456, for concrete made with ordinary Portland cement, the props under slabs spanning up to 4.5 m may normally be removed after',image : '',options : ['16 to 24 hours','3 days','7 days','14 days'],hint : '',Answer : 'C'},
{question :'When the building between two parallel walls has been pulled down, the temporary horizontal struts fixed between those walls to support them are called',image : '',options : ['raking shores','dead shores','needle beams','flying shores'],hint : '',Answer : 'D'},
{question :'Pointing in masonry is',image : '',options : ['the fixing of stones with metal cramps','the finishing of raked-out mortar joints on an exposed face with a richer mortar','the covering of a whole wall with plaster','the cutting of bricks to shape at corners'],hint : '',Answer : 'B'},
{question :'A dry volume of `1.2 text(m)^3` of 1 : 6 cement mortar is needed. Taking the bulk density of cement as `1440 text(kg)/text(m)^3` and 50 kg bags, the number of bags of cement is about',image : '',options : ['4.9','5.8','34.6','3.4'],hint : '',Answer : 'A'},
{question :'A flat roof 12 m wide is laid to a fall of 1 in 80 from one edge to the other. The difference in level between the two edges is',image : '',options : ['15 mm','1500 mm','120 mm','150 mm'],hint : '',Answer : 'D'},
{question :'In pre-construction anti-termite treatment of a building, the chemical emulsion is applied',image : '',options : ['only to the timber doors after they are fixed','to the top of the roof slab','to the soil of the foundation trenches, the backfill and the ground below the floors, forming a continuous barrier','only to the outside face of the parapet'],hint : '',Answer : 'C'},
{question :'In a well foundation, the wall of the well between the curb and the top is called the',image : '',options : ['steining','curb','kentledge','cutting edge'],hint : '',Answer : 'A'},
{question :'Horizontal reinforced concrete bands, such as the lintel band, are provided in masonry buildings in earthquake zones in order to',image : '',options : ['reduce the dead load of the walls','tie the walls together so that the building acts as a box and resists horizontal forces','serve as a damp-proof course','hide the electrical wiring'],hint : '',Answer : 'B'},
{question :'A dog-legged stair with two equal flights joins floors 3.2 m apart using risers of 160 mm. The number of risers in each flight is',image : '',options : ['20','9','10','11'],hint : '',Answer : 'C'},
{question :'By the mass law, the airborne sound insulation of a solid single-leaf wall depends mainly on its',image : '',options : ['colour','surface smoothness','compressive strength','mass per unit area'],hint : '',Answer : 'D'}

		]
	}
];
