/**
 * Builds a one-element global array whose object groups twenty multiple-choice problems on road
 * geometry, paving materials, pavements and traffic under one category title. The problems stay in
 * the order written, and each is self-contained, so one can be moved or removed without touching
 * its neighbours. The right choice is recorded as a letter from A to D that counts through the
 * options of the same record. As the set is assigned to the variable name used by the other sets,
 * evaluating this script replaces any set already held there in the same scope.
 */
var Question = [
	{
		category : "Highway Engineering - Set 1",
		problems : [

{question :'The first twenty-year road development plan of India, for the period 1943 to 1963, is known as the',image : '',options : ['Jayakar Committee report','Bombay Road Plan','Nagpur Road Plan','Lucknow Road Plan'],hint : '',Answer : 'C'},
{question :'For a design speed of 80 km/h on a level road, taking the total reaction time of the driver as 2.5 s and the coefficient of longitudinal friction as 0.35, the stopping sight distance is about',image : '',options : ['56 m','72 m','128 m','200 m'],hint : '',Answer : 'C'},
{question :'Earth roads are given a steeper camber than bituminous roads because',image : '',options : ['an earth surface is more pervious and is easily damaged by standing water, so rain water must drain off quickly','earth roads carry faster traffic','a steep camber reduces dust','bituminous surfaces need rain water to stay on them'],hint : '',Answer : 'A'},
{question :'A horizontal curve of 500 m radius is on a road with a design speed of 80 km/h. By the IRC approach of counteracting the centrifugal force fully at 75 percent of the design speed, neglecting friction, the superelevation required is about',image : '',options : ['0.032','0.057','0.076','0.101'],hint : '',Answer : 'B'},
{question :'The Los Angeles abrasion test on road aggregates is used to assess their',image : '',options : ['resistance to weathering (soundness)','shape (flakiness)','affinity for bitumen (stripping)','resistance to wear (hardness)'],hint : '',Answer : 'D'},
{question :'In the penetration test on bitumen, the penetration of the standard needle is expressed in units of',image : '',options : ['1 mm','0.1 mm','0.01 mm','1 cm'],hint : '',Answer : 'B'},
{question :'The ring and ball test on bitumen is used to determine its',image : '',options : ['ductility','flash point','softening point','specific gravity'],hint : '',Answer : 'C'},
{question :'In a CBR test, the loads on the plunger at 2.5 mm and 5.0 mm penetration are 68.5 kg and 90 kg. Taking the standard loads as 1370 kg and 2055 kg respectively, the CBR value of the soil is',image : '',options : ['5.0 percent','3.3 percent','4.4 percent','6.6 percent'],hint : '',Answer : 'A'},
{question :'In a flexible pavement, wheel loads are transferred to the subgrade mainly by',image : '',options : ['flexural (slab) action of the surface course','grain-to-grain contact of the aggregates, which spreads the load over a wider area with depth','tension in the bituminous layer','the shear strength of the subgrade alone'],hint : '',Answer : 'B'},
{question :'In Westergaard&#39;s analysis of concrete pavements, the critical positions of the wheel load considered are',image : '',options : ['only the centre of the slab','only the transverse joints','only the longitudinal joints','the interior, the edge and the corner of the slab'],hint : '',Answer : 'D'},
{question :'A two-lane road has a horizontal curve of 100 m radius and a design speed of 60 km/h. Taking the wheel base of vehicles as 6 m, the total extra widening by the IRC formula (mechanical plus psychological) is about',image : '',options : ['0.36 m','0.63 m','1.35 m','0.99 m'],hint : '',Answer : 'D'},
{question :'The spiral (clothoid) is preferred as a transition curve on highways because',image : '',options : ['its curvature changes uniformly with length, so that the centrifugal acceleration builds up at a uniform rate','its radius remains constant throughout','it needs no superelevation','it makes the sight distance on the curve unlimited'],hint : '',Answer : 'A'},
{question :'As per IRC, the ruling gradient for roads in plain and rolling terrain is',image : '',options : ['1 in 15','1 in 20','1 in 30','1 in 40'],hint : '',Answer : 'C'},
{question :'For a traffic signal, the total lost time per cycle is 10 s and the sum of the critical flow ratios of the phases is 0.6. Webster&#39;s optimum cycle length is',image : '',options : ['25 s','33 s','37.5 s','50 s'],hint : '',Answer : 'D'},
{question :'On a road section, the space mean speed of the traffic stream is 50 km/h and its density is 40 vehicles per km. The traffic flow is',image : '',options : ['2000 vehicles per hour','1000 vehicles per hour','90 vehicles per hour','1.25 vehicles per hour'],hint : '',Answer : 'A'},
{question :'The 85th percentile spot speed of a road is commonly used to',image : '',options : ['fix the minimum speed limit','fix the safe upper speed limit for speed regulation','estimate the traffic volume','design the pavement thickness'],hint : '',Answer : 'B'},
{question :'A low-viscosity bituminous binder sprayed on a porous granular base, such as WBM, before a bituminous layer is laid over it is called a',image : '',options : ['prime coat','tack coat','seal coat','surface dressing'],hint : '',Answer : 'A'},
{question :'A two-lane road 7.0 m wide has a straight-line camber of 1 in 50. The height of the crown above the edges of the pavement is',image : '',options : ['2 cm','7 cm','3.5 cm','14 cm'],hint : '',Answer : 'B'},
{question :'Dowel bars are provided at transverse joints of cement concrete pavements in order to',image : '',options : ['tie the adjacent slabs tightly together so that the joint cannot open','resist the bending moment at the middle of the slab','transfer wheel loads across the joint while allowing the slabs to expand and contract','prevent the growth of vegetation in the joint'],hint : '',Answer : 'C'},
{question :'The present traffic on a road is 2000 commercial vehicles per day and it grows at 7.5 percent per year (compound). The traffic after 10 years will be about',image : '',options : ['2150 vehicles per day','2750 vehicles per day','3500 vehicles per day','4122 vehicles per day'],hint : '',Answer : 'D'}

		]
	}
];
