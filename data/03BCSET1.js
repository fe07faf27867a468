var Question = [
	{
		category : "Building Construction - Set 1",
		problems : [

{question :'English bond in brickwork consists of',image : '',options : ['headers and stretchers alternating within every course','alternate courses of headers and stretchers','stretchers only in every course','headers only in every course'],hint : '',Answer : 'B'},
{question :'In brickwork, a queen closer is',image : '',options : ['a brick with one corner cut off so that one end is half width','a brick cut across its length into two halves','a brick cut lengthwise into two equal parts, giving a piece of half the normal width','a brick with one rounded edge'],hint : '',Answer : 'C'},
{question :'In English bond, a queen closer is placed next to the quoin header in alternate courses in order to',image : '',options : ['develop the lap and avoid continuous vertical joints','increase the thickness of the wall','save bricks at the corners','leave a gap for ventilation'],hint : '',Answer : 'A'},
{question :'A horizontal damp-proof course in the walls of a building is normally laid at',image : '',options : ['lintel level','the base of the foundation footing','roof level','plinth level'],hint : '',Answer : 'D'},
{question :'By Rankine&#39;s formula, the minimum depth of foundation for a soil with a safe bearing capacity of `100 text(kN)/text(m)^2`, unit weight `18 text(kN)/text(m)^3` and angle of internal friction `phi = 30^@` is about',image : '',options : ['1.85 m','0.62 m','5.56 m','0.21 m'],hint : '',Answer : 'B'},
{question :'A grillage foundation is chosen where',image : '',options : ['heavy column loads must be spread over a large area of soil of low bearing capacity within a limited depth','sound rock is available just below the ground surface','the structure is a light boundary wall','the building stands in deep water'],hint : '',Answer : 'A'},
{question :'A raft foundation is generally preferred over isolated footings when',image : '',options : ['the soil has a very high bearing capacity','the columns are very lightly loaded','the total area of the footings needed would exceed about half the plan area of the building','hard rock is found at a depth of 1 m'],hint : '',Answer : 'C'},
{question :'A pile that transfers its load to the ground mainly through skin friction along its length is called',image : '',options : ['an end-bearing pile','a sheet pile','a batter pile','a friction pile'],hint : '',Answer : 'D'},
{question :'The inner curved surface of an arch is called the',image : '',options : ['intrados','extrados','spandrel','haunch'],hint : '',Answer : 'A'},
{question :'Using the rule `2 R + T = 600 text(mm)`, the tread `T` for a stair with risers `R` of 160 mm is',image : '',options : ['440 mm','320 mm','280 mm','300 mm'],hint : '',Answer : 'C'},
{question :'A straight stair with a single flight rises 3.0 m from floor to floor with risers of 150 mm each. The number of treads in the flight is',image : '',options : ['20','21','18','19'],hint : '',Answer : 'D'},
{question :'In a stair, winders are',image : '',options : ['the handrail supports fixed to the steps','tapering steps used where the stair changes direction','the landings between two flights','the vertical faces of the steps'],hint : '',Answer : 'B'},
{question :'The vertical side members of a door frame are called',image : '',options : ['jambs','rails','mullions','sills'],hint : '',Answer : 'A'},
{question :'Before a brick wall is plastered, its mortar joints are raked out to a small depth in order to',image : '',options : ['reduce the quantity of plaster needed','let the wall dry faster','give a key so that the plaster bonds firmly to the wall','stop efflorescence permanently'],hint : '',Answer : 'C'},
{question :'A 230 mm thick brick wall is 5 m long and 3 m high and has one door opening 1 m wide and 2.1 m high. The net volume of brickwork is about',image : '',options : ['`3.45 text(m)^3`','`2.48 text(m)^3`','`29.7 text(m)^3`','`2.97 text(m)^3`'],hint : '',Answer : 'D'},
{question :'A lean-to roof is',image : '',options : ['a roof sloping in four directions from a central ridge','a roof sloping in one direction only, with its upper end resting against a wall','a flat roof with parapets','a roof with two slopes of different pitch on each side of the ridge'],hint : '',Answer : 'B'},
{question :'Underpinning is carried out to',image : '',options : ['strengthen or deepen the foundation of an existing structure','raise the whole building to a new floor level','support the sides of a trench during excavation','provide a working platform for masons'],hint : '',Answer : 'A'},
{question :'Of the following materials, the one that best keeps its strength in a building fire is',image : '',options : ['unprotected structural steel','timber','granite','well-burnt clay brick'],hint : '',Answer : 'D'},
{question :'A roof truss spans 10 m and has a central rise of 2.5 m. Its pitch, defined as rise divided by span, is',image : '',options : ['`1/2`','`2`','`1/4`','`1/8`'],hint : '',Answer : 'C'},
{question :'Expansion joints are provided at intervals in long buildings in order to',image : '',options : ['carry the heavy point loads of columns','allow movement due to temperature changes and shrinkage without cracking','drain rainwater from the roof','improve the sound insulation of walls'],hint : '',Answer : 'B'}

		]
	}
];
