/**
 * Declares a global array holding one question set, an object that pairs a category title with a
 * list of twenty multiple-choice problems on fluid mechanics and hydraulic machines. Nothing runs
 * here beyond building that literal, so the data is ready as soon as the script has been
 * evaluated. Each problem carries its text, four options and a capital letter that gives the right
 * option by position, A being the first. The other set files declare the same variable, so in one
 * shared scope the script evaluated last decides which set Question holds.
 */
var Question = [
	{
		category : "Hydraulics - Set 1",
		problems : [

{question :'The property of a fluid by which it offers resistance to the relative sliding (shear deformation) of one layer over an adjacent layer is called',image : '',options : ['Surface tension','Viscosity','Compressibility','Capillarity'],hint : '',Answer : 'B'},
{question :'Taking the unit weight of water as `9.81 text(kN)/text(m)^3`, the gauge pressure at a depth of 5 m below the free surface of still water is',image : '',options : ['4.905 kPa','9.81 kPa','49.05 kPa','490.5 kPa'],hint : '',Answer : 'C'},
{question :'For a plane surface held vertically and wholly submerged in a liquid at rest, the centre of pressure lies',image : '',options : ['below the centroid of the surface','above the centroid of the surface','exactly at the centroid of the surface','at the level of the free surface'],hint : '',Answer : 'A'},
{question :'A vertical rectangular gate 2 m wide and 3 m high holds back water, its top edge being at the free surface. Taking the unit weight of water as `9.81 text(kN)/text(m)^3`, the total hydrostatic force on the gate is',image : '',options : ['44.1 kN','58.9 kN','176.6 kN','88.3 kN'],hint : '',Answer : 'D'},
{question :'A floating body is in stable equilibrium for small angles of heel when its metacentre lies',image : '',options : ['below its centre of gravity','above its centre of gravity','exactly at its centre of gravity','below its centre of buoyancy'],hint : '',Answer : 'B'},
{question :'Bernoulli&#39;s equation in the form `p/w + V^2/(2 g) + z =` constant (w being the unit weight of the fluid) is valid for flow that is',image : '',options : ['steady, incompressible and non-viscous, along a streamline','unsteady, compressible and viscous, across streamlines','steady and viscous, with large frictional losses between the sections','turbulent and compressible, with heat added along the path'],hint : '',Answer : 'A'},
{question :'Water flows through a pipe of 200 mm diameter with a mean velocity of 1.5 m/s. The pipe then reduces to 100 mm diameter. The mean velocity in the smaller pipe is',image : '',options : ['3 m/s','0.375 m/s','6 m/s','12 m/s'],hint : '',Answer : 'C'},
{question :'The Reynolds number of a flow is the ratio of',image : '',options : ['inertia force to gravity force','inertia force to elastic force','viscous force to surface tension force','inertia force to viscous force'],hint : '',Answer : 'D'},
{question :'A pipe 500 m long and 0.2 m in diameter carries water at a mean velocity of 2 m/s. Taking the Darcy friction factor f = 0.02 and `g = 9.81 text(m)/text(s)^2`, the head lost in friction is about',image : '',options : ['20.39 m','5.10 m','2.55 m','10.19 m'],hint : '',Answer : 'D'},
{question :'For steady laminar flow through a circular pipe, the ratio of the maximum velocity to the mean velocity is',image : '',options : ['1.33','1.5','2.0','0.5'],hint : '',Answer : 'C'},
{question :'A venturimeter fitted in a pipeline is used to measure',image : '',options : ['the rate of flow (discharge) through the pipe','the velocity at a point in the pipe','the viscosity of the flowing fluid','the pressure at the pipe wall only'],hint : '',Answer : 'A'},
{question :'A sharp-crested rectangular weir 1.5 m long (without end contractions) discharges water under a head of 0.3 m. Taking the coefficient of discharge as 0.62 and `g = 9.81 text(m)/text(s)^2`, the discharge is about',image : '',options : ['`0.14 text(m)^3/text(s)`','`0.45 text(m)^3/text(s)`','`0.68 text(m)^3/text(s)`','`0.73 text(m)^3/text(s)`'],hint : '',Answer : 'B'},
{question :'A hydraulic jump forms in an open channel when the flow changes from',image : '',options : ['subcritical to supercritical','laminar to turbulent','supercritical to subcritical','uniform to critical'],hint : '',Answer : 'C'},
{question :'A wide rectangular channel carries a discharge of `2 text(m)^3/text(s)` per metre width. Taking `g = 9.81 text(m)/text(s)^2`, the critical depth is about',image : '',options : ['0.41 m','0.64 m','1.11 m','0.74 m'],hint : '',Answer : 'D'},
{question :'For the most economical (best hydraulic) rectangular channel section, the hydraulic mean depth is equal to',image : '',options : ['half the depth of flow','the depth of flow','twice the depth of flow','one-third of the depth of flow'],hint : '',Answer : 'A'},
{question :'In Manning&#39;s formula, for a given bed slope and roughness coefficient, the mean velocity of flow varies with the hydraulic radius R as',image : '',options : ['`R^(1/2)`','`R^(2/3)`','`R^(1/6)`','`R^(3/2)`'],hint : '',Answer : 'B'},
{question :'A turbine develops 1600 kW under a net head of 16 m while running at 300 rpm. Its specific speed in the kW-metre-rpm system is',image : '',options : ['375','750','187.5','93.75'],hint : '',Answer : 'A'},
{question :'Cavitation in a pump or turbine takes place when',image : '',options : ['the pressure at some point rises well above atmospheric pressure','the local absolute pressure falls to or below the vapour pressure of the liquid','the flow velocity everywhere is below the critical velocity','the liquid temperature falls below its freezing point'],hint : '',Answer : 'B'},
{question :'A Francis turbine is',image : '',options : ['a tangential flow impulse turbine','an axial flow impulse turbine','an outward radial flow impulse turbine','an inward (mixed) flow reaction turbine'],hint : '',Answer : 'D'},
{question :'A wooden block 2 m long, 1 m wide and 0.5 m deep, of relative density 0.6, floats in water with its 0.5 m edge vertical. The depth of immersion of the block is',image : '',options : ['0.20 m','0.25 m','0.30 m','0.40 m'],hint : '',Answer : 'C'}

		]
	}
];
