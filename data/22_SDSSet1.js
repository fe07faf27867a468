/**
 * Fills the global Question with one category of questions on structural design codes, again as an
 * array with a single category object around the problem list. The items fall into two kinds:
 * values looked up in a named Indian Standard, and short calculations that combine such values
 * with figures in the question. The problems share no state and their order carries no dependency,
 * so an item can be moved or removed as a whole. Within an item, the key stays valid just as long
 * as the option order does.
 */
var Question = [
	{
		category : "Structural Design Specifications - Set 1",
		problems : [

{question :'As per IS 456:2000, the minimum grade of concrete for reinforced concrete work exposed to moderate environmental conditions is',image : '',options : ['M20','M25','M30','M15'],hint : '',Answer : 'B'},
{question :'As per IS 456:2000, the nominal concrete cover to all reinforcement, including links, for the moderate exposure condition is',image : '',options : ['20 mm','45 mm','50 mm','30 mm'],hint : '',Answer : 'D'},
{question :'In the limit state design of IS 456:2000, the partial safety factor applied to the characteristic strength of reinforcing steel at the limit state of collapse is',image : '',options : ['1.15','1.5','1.0','1.35'],hint : '',Answer : 'A'},
{question :'In the limit state method of IS 456:2000 with the usual partial safety factor for concrete, the design stress of the rectangular part of the flexural stress block for M25 concrete is about',image : '',options : ['`16.7 text(N)/text(mm)^2`','`11.2 text(N)/text(mm)^2`','`25.0 text(N)/text(mm)^2`','`10.0 text(N)/text(mm)^2`'],hint : '',Answer : 'B'},
{question :'By the relation given in IS 456:2000 for the short-term static modulus of elasticity of concrete, the modulus for M25 concrete is',image : '',options : ['`5000 text(N)/text(mm)^2`','`25000 text(N)/text(mm)^2`','`125000 text(N)/text(mm)^2`','`22360 text(N)/text(mm)^2`'],hint : '',Answer : 'B'},
{question :'In the limit state design of beams by IS 456:2000, the limiting ratio of the depth of the neutral axis to the effective depth for Fe 415 steel is',image : '',options : ['0.48','0.53','0.46','0.43'],hint : '',Answer : 'A'},
{question :'For the control of deflection by IS 456:2000, the basic ratio of span to effective depth for a simply supported rectangular beam of span up to 10 m is',image : '',options : ['7','20','26','35'],hint : '',Answer : 'B'},
{question :'A rectangular beam 230 mm wide with an effective depth of 450 mm uses Fe 415 steel. The minimum area of tension reinforcement required by IS 456:2000 is about',image : '',options : ['`124 text(mm)^2`','`352 text(mm)^2`','`414 text(mm)^2`','`212 text(mm)^2`'],hint : '',Answer : 'D'},
{question :'As per IS 456:2000, the minimum area of longitudinal reinforcement in a reinforced concrete column is',image : '',options : ['0.8% of the gross cross-sectional area','0.4% of the gross cross-sectional area','1.0% of the gross cross-sectional area','0.12% of the gross cross-sectional area'],hint : '',Answer : 'A'},
{question :'As per IS 456:2000, the minimum reinforcement in each direction of a slab using high strength deformed bars is',image : '',options : ['0.15% of the total cross-sectional area','0.85% of the total cross-sectional area','0.12% of the total cross-sectional area','0.30% of the total cross-sectional area'],hint : '',Answer : 'C'},
{question :'As per IS 875 for imposed loads, the uniformly distributed imposed floor load for the rooms and kitchens of residential dwelling houses is',image : '',options : ['`1.5 text(kN)/text(m)^2`','`3.0 text(kN)/text(m)^2`','`2.0 text(kN)/text(m)^2`','`5.0 text(kN)/text(m)^2`'],hint : '',Answer : 'C'},
{question :'In the limit state design of steel by IS 800:2007, the partial safety factor for resistance governed by yielding of the material is',image : '',options : ['1.25','1.15','1.50','1.10'],hint : '',Answer : 'D'},
{question :'IS 800:2007 takes the Poisson&#39;s ratio of structural steel as',image : '',options : ['0.15','0.2','0.5','0.3'],hint : '',Answer : 'D'},
{question :'As per IS 800:2007, the maximum effective slenderness ratio of a member carrying compressive loads resulting from dead loads and imposed loads is',image : '',options : ['250','350','180','400'],hint : '',Answer : 'C'},
{question :'As per IS 1893, the seismic zone factor for zone V is',image : '',options : ['0.24','0.36','0.16','0.10'],hint : '',Answer : 'B'},
{question :'A simply supported beam of span 5 m carries a dead load of 10 kN/m and an imposed load of 6 kN/m. With the partial load factors of IS 456:2000 for this combination, the factored design moment is',image : '',options : ['75 kN m','50 kN m','60 kN m','150 kN m'],hint : '',Answer : 'A'},
{question :'By IS 456:2000, find the development length of a 16 mm Fe 415 deformed bar in tension in M20 concrete, taking the bar stress as `0.87 f_y` and the design bond stress as `1.2 text(N)/text(mm)^2` for plain bars, increased by 60% for deformed bars.',image : '',options : ['1204 mm','865 mm','752 mm','3009 mm'],hint : '',Answer : 'C'},
{question :'As per IS 456:2000, the horizontal distance between parallel main reinforcement bars in a solid slab shall not exceed',image : '',options : ['3 times the effective depth or 300 mm, whichever is smaller','5 times the effective depth or 450 mm, whichever is smaller','3 times the effective depth or 450 mm, whichever is smaller','4 times the effective depth or 300 mm, whichever is larger'],hint : '',Answer : 'A'},
{question :'In the working stress method of IS 456:2000, the modular ratio for M20 concrete, whose permissible compressive stress in bending is `7 text(N)/text(mm)^2`, is about',image : '',options : ['18.67','10.98','13.33','9.33'],hint : '',Answer : 'C'},
{question :'As per IS 456:2000, the recommended effective length of a column effectively held in position and restrained against rotation at both ends, of unsupported length l, is',image : '',options : ['0.50 l','0.80 l','1.00 l','0.65 l'],hint : '',Answer : 'D'}

		]
	}
];
