/**
 * Sets the global Question to one category of estimating questions, mixing definitions, modes of
 * measurement and small quantity or cost calculations. The whole bank is a literal evaluated once
 * when the script runs, so it must parse as a unit: a missing comma between two problems or an
 * unescaped apostrophe is a syntax error that stops the assignment altogether. Using var matters
 * when this script shares a page with its sibling banks, since var may be declared again, whereas
 * a repeated let or const in the global scope would throw.
 */
var Question = [
	{
		category : "Estimating and Costing - Set 1",
		problems : [

{question :'The Indian Standard that lays down the method of measurement of building and civil engineering works is:',image : '',options : ['IS 456','IS 1200','IS 800','IS 875'],hint : '',Answer : 'B'},
{question :'Which estimate, prepared from detailed measurements of every item of work and priced at the current rates, is required for obtaining the technical sanction of a work?',image : '',options : ['Plinth area estimate','Cube rate estimate','Preliminary estimate','Detailed estimate'],hint : '',Answer : 'D'},
{question :'The value of a property at the end of its useful life, when it is not dismantled but sold as a whole for use elsewhere, is called its:',image : '',options : ['Salvage value','Scrap value','Book value','Market value'],hint : '',Answer : 'A'},
{question :'In estimating earthwork, the term lift (as in lead and lift) means:',image : '',options : ['The horizontal distance from the centre of the excavation to the centre of the spoil heap','The vertical distance through which the excavated earth is raised from the excavation to the place of deposit','The depth of the excavation below the natural ground surface at its centre','The number of trips made by the carrier per day'],hint : '',Answer : 'B'},
{question :'As per the usual mode of measurement, centering and shuttering (formwork) for concrete is measured in:',image : '',options : ['Cubic metre of the concrete placed','Running metre of the member length','Square metre of the formwork surface in contact with the concrete','Number of times the formwork is reused'],hint : '',Answer : 'C'},
{question :'A damp proof course of a given thickness laid over the plinth is measured in:',image : '',options : ['Square metre','Cubic metre','Running metre','Kilogram'],hint : '',Answer : 'A'},
{question :'The plinth area of a proposed building is `120 text(m)^2` and the plinth area rate is Rs 15,000 per `text(m)^2`. The approximate cost of the building by the plinth area method is:',image : '',options : ['Rs 1,80,000','Rs 12,50,000','Rs 18,00,000','Rs 1,80,00,000'],hint : '',Answer : 'C'},
{question :'A one-room building has internal dimensions of 5 m by 4 m and walls 0.3 m thick all round. The total centre line length of the walls is:',image : '',options : ['18.0 m','19.2 m','20.4 m','21.6 m'],hint : '',Answer : 'B'},
{question :'The total centre line length of the walls of a building is 40 m and there are two T-junctions. The foundation trench is 1.0 m wide and 1.2 m deep. By the centre line method, the quantity of earthwork in excavation is:',image : '',options : ['`45.6 text(m)^3`','`47.4 text(m)^3`','`48.0 text(m)^3`','`46.8 text(m)^3`'],hint : '',Answer : 'D'},
{question :'The number of modular bricks of nominal size 200 mm by 100 mm by 100 mm (size including the mortar joint) required for `1 text(m)^3` of brickwork is:',image : '',options : ['400','450','500','550'],hint : '',Answer : 'C'},
{question :'For `1 text(m)^3` of 1:2:4 concrete, taking the dry volume of materials as 1.54 times the wet volume, the volume of cement required is about:',image : '',options : ['`0.143 text(m)^3`','`0.22 text(m)^3`','`0.257 text(m)^3`','`0.44 text(m)^3`'],hint : '',Answer : 'B'},
{question :'Taking the density of steel as `7850 text(kg)/text(m)^3`, the mass per metre length of a 16 mm diameter reinforcing bar is about:',image : '',options : ['0.89 kg','2.47 kg','6.31 kg','1.58 kg'],hint : '',Answer : 'D'},
{question :'An embankment has a formation width of 10 m, a height of 2 m and side slopes of 2 horizontal to 1 vertical. Its cross-sectional area is:',image : '',options : ['`20 text(m)^2`','`24 text(m)^2`','`28 text(m)^2`','`36 text(m)^2`'],hint : '',Answer : 'C'},
{question :'A building costs Rs 10,00,000, has a useful life of 50 years and a scrap value of 10 percent of its cost. The annual depreciation by the straight line method is:',image : '',options : ['Rs 20,000','Rs 2,000','Rs 18,000','Rs 1,80,000'],hint : '',Answer : 'C'},
{question :'In a detailed estimate, the provision usually made for contingencies (petty unforeseen items) is about:',image : '',options : ['3 to 5 percent of the estimated cost','10 to 15 percent of the estimated cost','20 to 25 percent of the estimated cost','0.1 to 0.5 percent of the estimated cost'],hint : '',Answer : 'A'},
{question :'As per IS 1200, in measuring brickwork, no deduction is made for openings each up to an area of:',image : '',options : ['`0.1 text(m)^2`','`0.5 text(m)^2`','`1.0 text(m)^2`','`3.0 text(m)^2`'],hint : '',Answer : 'A'},
{question :'Which of the following is NOT an approximate method of estimating the cost of a building?',image : '',options : ['Plinth area method','Cubical contents method','Service unit method','Long wall-short wall method'],hint : '',Answer : 'D'},
{question :'Which of the following is NOT normally included in the rate of an item of work worked out by analysis of rates?',image : '',options : ['Cost of materials','Cost of labour','Contractor&#39;s profit and overheads','Cost of acquiring the land for the project'],hint : '',Answer : 'D'},
{question :'In the long wall-short wall method, the out-to-out length of a long wall at any layer is obtained as:',image : '',options : ['Centre-to-centre length plus one breadth of the layer','Centre-to-centre length minus one breadth of the layer','Centre-to-centre length plus half the breadth of the layer','Centre-to-centre length plus twice the breadth of the layer'],hint : '',Answer : 'A'},
{question :'To apply the prismoidal formula for the volume of earthwork along a road, the number of cross-sections taken at equal intervals must be:',image : '',options : ['Even','Odd','A multiple of four','At least ten'],hint : '',Answer : 'B'}

		]
	}
];
