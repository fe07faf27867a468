var Question = [
	{
		category : "Strength of Materials - Set 2",
		problems : [

{question :'The maximum strain energy that can be stored per unit volume of a material without permanent set, that is up to the elastic limit, is called the',image : '',options : ['modulus of resilience','proof resilience','modulus of toughness','strain hardening'],hint : '',Answer : 'A'},
{question :'A steel bar is stressed in simple tension to `100 text(N)/text(mm)^2`. Taking `E = 200 text(GPa)`, the strain energy stored per unit volume is',image : '',options : ['`0.05 text(N mm)/text(mm)^3`','`0.0125 text(N mm)/text(mm)^3`','`0.025 text(N mm)/text(mm)^3`','`25 text(N mm)/text(mm)^3`'],hint : '',Answer : 'C'},
{question :'A load is applied suddenly (without any impact velocity) to a bar within its elastic range. Compared with the same load applied gradually, the maximum stress produced is',image : '',options : ['the same','twice as large','half as large','four times as large'],hint : '',Answer : 'B'},
{question :'A bar under axial tension has a longitudinal strain of 0.001. If Poisson&#39;s ratio is 0.3, the volumetric strain of the bar is',image : '',options : ['0.0016','0.0007','0.0010','0.0004'],hint : '',Answer : 'D'},
{question :'The correct relation between Young&#39;s modulus `E`, bulk modulus `K` and modulus of rigidity `G` of an isotropic elastic material is',image : '',options : ['`E = (9 K G)/(K + 3 G)`','`E = (3 K G)/(9 K + G)`','`E = (9 K G)/(3 K + G)`','`E = (K G)/(3 K + G)`'],hint : '',Answer : 'C'},
{question :'A simply supported beam of 4 m span carries a point load of 20 kN at mid-span. The maximum bending moment is',image : '',options : ['20 kN m','40 kN m','80 kN m','10 kN m'],hint : '',Answer : 'A'},
{question :'A point of contraflexure in a beam is a section where',image : '',options : ['the shear force changes sign','the deflection is maximum','the slope of the beam is zero','the bending moment changes sign'],hint : '',Answer : 'D'},
{question :'A simply supported beam of span `L` and flexural rigidity `E I` carries a uniformly distributed load `w` per unit length over the whole span. The deflection at mid-span is',image : '',options : ['`(w L^4)/(384 E I)`','`(5 w L^4)/(384 E I)`','`(w L^4)/(8 E I)`','`(5 w L^4)/(48 E I)`'],hint : '',Answer : 'B'},
{question :'If the depth of a rectangular beam is doubled while its width and the permissible bending stress stay the same, its moment of resistance becomes',image : '',options : ['2 times the original','8 times the original','4 times the original','16 times the original'],hint : '',Answer : 'C'},
{question :'The section modulus of a solid circular section of 100 mm diameter about a diameter is about',image : '',options : ['`4.91 xx 10^6 text(mm)^3`','`1.96 xx 10^5 text(mm)^3`','`4.91 xx 10^4 text(mm)^3`','`9.82 xx 10^4 text(mm)^3`'],hint : '',Answer : 'D'},
{question :'In an I-section beam carrying transverse loads, the greater part of the vertical shear force is resisted by',image : '',options : ['the web','the flanges','the flange-to-web fillets only','the flanges and web in equal shares'],hint : '',Answer : 'A'},
{question :'A solid steel shaft of 60 mm diameter and 1.5 m length carries a torque of 2 kN m. Taking `G = 80 text(GPa)`, the angle of twist over its length is about',image : '',options : ['0.0589 rad','0.0295 rad','1.69 rad','0.0147 rad'],hint : '',Answer : 'B'},
{question :'For metals such as aluminium alloys or high-strength steel that show no distinct yield point, the yield strength used in design is usually taken as',image : '',options : ['the ultimate tensile stress','the stress at fracture','half the stress at fracture','the 0.2 percent proof stress'],hint : '',Answer : 'D'},
{question :'A close-coiled helical spring is made of 10 mm diameter wire, with a mean coil diameter of 100 mm and 10 active turns. Taking `G = 80 text(GPa)`, its stiffness is',image : '',options : ['80 N/mm','1.25 N/mm','10 N/mm','5 N/mm'],hint : '',Answer : 'C'},
{question :'Two springs of stiffness 20 N/mm and 30 N/mm are connected in series and carry an axial load. The stiffness of the combination is',image : '',options : ['12 N/mm','50 N/mm','25 N/mm','10 N/mm'],hint : '',Answer : 'A'},
{question :'The slenderness ratio of a column is defined as',image : '',options : ['its actual length divided by its greatest radius of gyration','its effective length divided by its least radius of gyration','its least radius of gyration divided by its effective length','its effective length divided by its cross-sectional area'],hint : '',Answer : 'B'},
{question :'Euler&#39;s formula is not used for short columns because',image : '',options : ['a short column has no moment of inertia','Euler&#39;s formula does not contain Young&#39;s modulus','a short column fails by crushing of the material at a stress well below its theoretical Euler buckling stress','a short column always fails in tension'],hint : '',Answer : 'C'},
{question :'A short column of rectangular section 300 mm by 600 mm carries a compressive load whose eccentricity lies along the 600 mm side. For no tension to develop anywhere in the section, the eccentricity must not exceed',image : '',options : ['50 mm','200 mm','150 mm','100 mm'],hint : '',Answer : 'D'},
{question :'A thin spherical shell of 2 m diameter and 10 mm wall thickness carries an internal pressure of `1 text(N)/text(mm)^2`. The stress in the wall is',image : '',options : ['`100 text(N)/text(mm)^2`','`50 text(N)/text(mm)^2`','`25 text(N)/text(mm)^2`','`200 text(N)/text(mm)^2`'],hint : '',Answer : 'B'},
{question :'An element is in a state of pure shear with shear stress `tau`. Its principal stresses are',image : '',options : ['`+tau` and `-tau`','`2 tau` and 0','`tau/2` and `-tau/2`','`tau` and 0'],hint : '',Answer : 'A'}

		]
	}
];
