/**
 * Assigns the global Question an array holding one category object, whose problems array carries
 * the multiple-choice items on SI units. Loading the script does nothing beyond this assignment.
 * In each problem, Answer is a capital letter that names a position in options, A for the first
 * string and D for the fourth, so reordering the options means changing the letter too. The other
 * data scripts assign the same global, so when several run in one page the last one replaces the
 * earlier array instead of adding to it.
 */
var Question = [
	{
		category : "SI Units - Set 2",
		problems : [

{question :'Which of the following is an SI base unit?',image : '',options : ['ampere','volt','ohm','coulomb'],hint : '',Answer : 'A'},
{question :'The SI base unit of amount of substance is the',image : '',options : ['kilogram','mole','litre','candela'],hint : '',Answer : 'B'},
{question :'The SI prefix micro (symbol `mu`) stands for a factor of',image : '',options : ['`10^(-3)`','`10^(-9)`','`10^(-6)`','`10^(-12)`'],hint : '',Answer : 'C'},
{question :'Structural steel has a density of `7850 text(kg)/text(m)^3`. Taking g as `9.81 text(m)/text(s)^2`, its unit weight is about',image : '',options : ['`7.85 text(kN)/text(m)^3`','`785 text(kN)/text(m)^3`','`800 text(kN)/text(m)^3`','`77.0 text(kN)/text(m)^3`'],hint : '',Answer : 'D'},
{question :'A machine of mass 2 tonnes rests on a floor. Taking g as `9.81 text(m)/text(s)^2`, the weight of the machine is',image : '',options : ['19.62 kN','2 kN','19.62 N','196.2 kN'],hint : '',Answer : 'A'},
{question :'A bending moment of 45 kN m, expressed in N mm, is',image : '',options : ['`45 xx 10^6`','`45 xx 10^3`','`45 xx 10^9`','`45 xx 10^4`'],hint : '',Answer : 'A'},
{question :'One kilowatt-hour of energy is equal to',image : '',options : ['1 MJ','3.6 MJ','36 MJ','0.36 MJ'],hint : '',Answer : 'B'},
{question :'A soil bearing pressure of `150 text(kN)/text(m)^2` is the same as',image : '',options : ['0.15 kPa','150 kPa','150 MPa','1.5 MPa'],hint : '',Answer : 'B'},
{question :'A pump lifts `0.05 text(m)^3/text(s)` of water through a height of 20 m. Taking the unit weight of water as `9.81 text(kN)/text(m)^3` and ignoring losses, the power given to the water is',image : '',options : ['1.0 kW','98.1 kW','0.981 kW','9.81 kW'],hint : '',Answer : 'D'},
{question :'The hertz, the SI unit of frequency, is equal to',image : '',options : ['one radian per second','one cycle per minute','one cycle per second','one revolution per hour'],hint : '',Answer : 'C'},
{question :'Which statement follows the SI rules for writing unit names and symbols?',image : '',options : ['The unit of pressure is the Pascal, symbol pa','The unit of pressure is the pascal, symbol Pa','The unit of pressure is the pascal, symbol PA','The unit of pressure is the Pascal, symbol P'],hint : '',Answer : 'B'},
{question :'Which of the following quantities is dimensionless?',image : '',options : ['stress','modulus of elasticity','strain','unit weight'],hint : '',Answer : 'C'},
{question :'Which pair of quantities has the same SI unit?',image : '',options : ['strain and stress','force and moment of a force','work and power','modulus of elasticity and stress'],hint : '',Answer : 'D'},
{question :'The SI unit of the section modulus of a beam cross-section is',image : '',options : ['`text(m)^4`','`text(m)^3`','`text(m)^2`','`text(m)`'],hint : '',Answer : 'B'},
{question :'The standard acceleration due to gravity adopted with the SI is',image : '',options : ['`9.80665 text(m)/text(s)`','`32.174 text(m)/text(s)^2`','`9.80665 text(m)/text(s)^2`','`9.7803 text(m)/text(s)`'],hint : '',Answer : 'C'},
{question :'A stress of `2.5 text(N)/text(mm)^2`, expressed in `text(kN)/text(m)^2`, is',image : '',options : ['25','250','25 000','2500'],hint : '',Answer : 'D'},
{question :'One litre is equal to',image : '',options : ['`1 text(dm)^3`','`1 text(cm)^3`','`1 text(m)^3`','`10 text(cm)^3`'],hint : '',Answer : 'A'},
{question :'A shaft turns at 120 revolutions per minute. Its angular velocity is about',image : '',options : ['2 rad/s','754 rad/s','12.57 rad/s','6.28 rad/s'],hint : '',Answer : 'C'},
{question :'In engineering work with SI units, the preferred prefixes are those that step by',image : '',options : ['factors of 10, such as deca, hecto and centi','factors of 100, such as hecto and centi only','factors of 2, such as kibi and mebi','factors of 1000, such as kilo, mega and milli'],hint : '',Answer : 'D'},
{question :'A uniformly distributed load of 12 kN/m is the same as',image : '',options : ['12 N/mm','1.2 N/mm','120 N/mm','0.012 N/mm'],hint : '',Answer : 'A'}

		]
	}
];
