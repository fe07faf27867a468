/**
 * Defines a set of twenty multiple-choice problems on railway track, curves, gradients, turnouts
 * and traction, held as one category object in a global array. It is pure data: evaluating the
 * script fills the variable, and code that wants the set has to run after that. Scoring a reply
 * needs nothing outside the record, since the options and the letter of the correct one sit side
 * by side. The variable is the one the other sets also assign, so only one set at a time can be
 * held under that name in a scope.
 */
var Question = [
	{
		category : "Railways Engineering - Set 1",
		problems : [

{question :'The gauge of the broad gauge track of Indian Railways is',image : '',options : ['1000 mm','1435 mm','1676 mm','762 mm'],hint : '',Answer : 'C'},
{question :'The treads of railway wheels are coned, the usual slope of the coning being',image : '',options : ['1 in 10','1 in 20','1 in 40','1 in 100'],hint : '',Answer : 'B'},
{question :'On a railway curve, rail joints are generally staggered rather than placed opposite each other (square joints) because',image : '',options : ['staggered joints avoid the kinks that square joints tend to form on curves and give smoother running','staggered joints need fewer fish plates','square joints cannot be used with flat-footed rails','staggered joints remove the need for expansion gaps'],hint : '',Answer : 'A'},
{question :'The rail section most widely used on Indian Railways is the',image : '',options : ['double-headed rail','bull-headed rail','grooved tram rail','flat-footed rail'],hint : '',Answer : 'D'},
{question :'A rail section designated as a 52 kg rail is one that',image : '',options : ['weighs 52 kg per metre of length','weighs 52 kg per rail length','can carry an axle load of 52 t','has a head 52 mm wide'],hint : '',Answer : 'A'},
{question :'Broad gauge track is laid with 13 m rails at a sleeper density of M + 7. The number of sleepers under each rail length is',image : '',options : ['7','13','20','91'],hint : '',Answer : 'C'},
{question :'The longitudinal movement of rails in the track, known as creep, is mainly resisted by',image : '',options : ['increasing the expansion gap at the joints','fixing anti-creep anchors to the rails so that they bear against the sleepers','coning the wheels more steeply','using wider fish plates'],hint : '',Answer : 'B'},
{question :'A broad gauge curve of radius 800 m is to be canted for an equilibrium speed of 80 km/h. Taking the distance between the centres of the rail heads as 1750 mm, the equilibrium cant is about',image : '',options : ['1.4 mm','55.1 mm','140.0 mm','110.2 mm'],hint : '',Answer : 'D'},
{question :'On Indian Railways, the maximum cant deficiency normally permitted on broad gauge track (other than for nominated high-speed rolling stock) is',image : '',options : ['40 mm','140 mm','185 mm','75 mm'],hint : '',Answer : 'D'},
{question :'Taking the degree of a railway curve on a 30 m chord with radius R (in m) as `1750/R`, a curve of 875 m radius is a curve of',image : '',options : ['`1^@`','`2^@`','`4^@`','`6.5^@`'],hint : '',Answer : 'B'},
{question :'On a broad gauge section with a ruling gradient of 1 in 150, a curve of `4^@` occurs. With the usual grade compensation for broad gauge curves, the steepest permissible gradient on the curve is about',image : '',options : ['1 in 121','1 in 150','1 in 183','1 in 197'],hint : '',Answer : 'D'},
{question :'The maximum gradient normally permitted in station yards on Indian Railways is',image : '',options : ['1 in 400','1 in 150','1 in 100','1 in 1000'],hint : '',Answer : 'A'},
{question :'The ruling gradient of a railway section is',image : '',options : ['the gradient on which trains may be stopped safely at stations','the steepest gradient provided only at the foot of a long descent','the maximum gradient to which the track is laid on the section, which fixes the load a locomotive can haul over it','the average gradient of the whole route'],hint : '',Answer : 'C'},
{question :'A turnout takes off from a curved main line towards the outside of the curve, so that it curves in the direction opposite to the main line (contrary flexure). The turnout curve then has',image : '',options : ['no cant at all, because it is always straight','the same cant as the main line, with its outer rail higher','twice the cant of the main line','negative cant, because its outer rail is the lower inner rail of the main line'],hint : '',Answer : 'D'},
{question :'By the right-angle method used on Indian Railways, the angle of a 1 in 12 crossing is about',image : '',options : ['`2.38^@`','`4.76^@`','`9.53^@`','`12.00^@`'],hint : '',Answer : 'B'},
{question :'In a set of switches, the tapered movable rail that directs the wheels to the main line or the turnout is the',image : '',options : ['tongue rail','stock rail','check rail','wing rail'],hint : '',Answer : 'A'},
{question :'A locomotive has 4 driving axles each carrying 22 t. Taking the coefficient of adhesion between wheel and rail as 0.2, its hauling capacity is',image : '',options : ['4.4 t','22.0 t','17.6 t','88.0 t'],hint : '',Answer : 'C'},
{question :'The system of electric traction adopted for main lines on Indian Railways is',image : '',options : ['1.5 kV direct current','3 kV direct current','25 kV single-phase alternating current at 50 Hz','11 kV alternating current at 16.7 Hz'],hint : '',Answer : 'C'},
{question :'Long welded rails are liable to buckle mainly when',image : '',options : ['the rail temperature falls far below the stress-free temperature','the rail temperature rises well above the stress-free temperature, producing large compressive forces','trains run below the equilibrium speed','the ballast is fully consolidated'],hint : '',Answer : 'B'},
{question :'In a hump marshalling yard, wagons are sorted by',image : '',options : ['pushing them over a raised hump from which each rolls by gravity into its siding','hauling each wagon separately with a shunting engine on level track','lifting the wagons with cranes','using turntables at the end of each siding'],hint : '',Answer : 'A'}

		]
	}
];
