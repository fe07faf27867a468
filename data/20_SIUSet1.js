/**
 * Provides twenty multiple-choice problems on SI base units, prefixes, symbols and conversions,
 * wrapped as one category object in a global array. Evaluating the script is all it takes to make
 * the set available, and doing so displaces a set assigned earlier to the same variable in that
 * scope. Marking compares a chosen position with the stored letter, so B stands for the second
 * option. Many options are formulas between backticks, which need an AsciiMath renderer to appear
 * as fractions and powers.
 */
var Question = [
	{
		category : "SI Units - Set 1",
		problems : [

{question :'The number of base units in the International System of Units (SI) is',image : '',options : ['6','7','3','22'],hint : '',Answer : 'B'},
{question :'The newton, expressed in SI base units, is',image : '',options : ['`1 text(kg m)/text(s)`','`1 text(kg)/(text(m) text(s)^2)`','`1 (text(kg) text(m)^2)/text(s)^2`','`1 text(kg m)/text(s)^2`'],hint : '',Answer : 'D'},
{question :'A stress of 1 MPa is equal to',image : '',options : ['`1 text(N)/text(mm)^2`','`1 text(N)/text(cm)^2`','`1 text(kN)/text(mm)^2`','`1000 text(N)/text(m)^2`'],hint : '',Answer : 'A'},
{question :'The SI prefix giga (symbol G) stands for a factor of',image : '',options : ['`10^6`','`10^12`','`10^3`','`10^9`'],hint : '',Answer : 'D'},
{question :'Which SI base unit is the only one whose name contains a prefix?',image : '',options : ['metre','ampere','kilogram','candela'],hint : '',Answer : 'C'},
{question :'One watt is equal to',image : '',options : ['`1 text(N m)`','`1 text(J)/text(s)`','`1 text(J s)`','`1 text(N)/text(s)`'],hint : '',Answer : 'B'},
{question :'Taking the density of water as `1000 text(kg)/text(m)^3` and g as `9.81 text(m)/text(s)^2`, the unit weight of water is',image : '',options : ['`1 text(kN)/text(m)^3`','`98.1 text(kN)/text(m)^3`','`9.81 text(kN)/text(m)^3`','`0.981 text(kN)/text(m)^3`'],hint : '',Answer : 'C'},
{question :'A force of 1 kgf (kilogram-force), expressed in SI units, is about',image : '',options : ['9.81 N','1 N','0.102 N','98.1 N'],hint : '',Answer : 'A'},
{question :'One hectare is equal to',image : '',options : ['`10^3 text(m)^2`','`10^2 text(m)^2`','`10^5 text(m)^2`','`10^4 text(m)^2`'],hint : '',Answer : 'D'},
{question :'A vehicle travelling at 25 km/h has a speed of about',image : '',options : ['90 m/s','4.17 m/s','0.417 m/s','6.94 m/s'],hint : '',Answer : 'D'},
{question :'A modulus of elasticity of 200 GPa, expressed in `text(N)/text(mm)^2`, is',image : '',options : ['`2 xx 10^5`','`2 xx 10^8`','`2 xx 10^3`','`2 xx 10^11`'],hint : '',Answer : 'A'},
{question :'A second moment of area of `1 text(m)^4` is equal to',image : '',options : ['`10^9 text(mm)^4`','`10^12 text(mm)^4`','`10^6 text(mm)^4`','`10^4 text(mm)^4`'],hint : '',Answer : 'B'},
{question :'The SI unit of kinematic viscosity is',image : '',options : ['`text(m)^2/text(s)`','`text(Pa s)`','`text(N s)/text(m)`','`text(m)/text(s)^2`'],hint : '',Answer : 'A'},
{question :'Which of the following is NOT one of the SI base quantities?',image : '',options : ['force','luminous intensity','amount of substance','thermodynamic temperature'],hint : '',Answer : 'A'},
{question :'Which of the following is written correctly according to the SI rules for unit symbols?',image : '',options : ['25 KN','25 Kn','25 kns','25 kN'],hint : '',Answer : 'D'},
{question :'A temperature of `30^@ text(C)` expressed in kelvin is',image : '',options : ['243.15 K','303.15 K','86 K','30 K'],hint : '',Answer : 'B'},
{question :'One bar of pressure is equal to',image : '',options : ['`10^3 text(Pa)`','`10^6 text(Pa)`','`10^5 text(Pa)`','`1.013 xx 10^5 text(Pa)`'],hint : '',Answer : 'C'},
{question :'A load of 50 kN acts uniformly on a bearing plate 250 mm by 200 mm. The average bearing stress is',image : '',options : ['1 kPa','1 MPa','0.1 MPa','10 MPa'],hint : '',Answer : 'B'},
{question :'One radian is approximately equal to',image : '',options : ['`60^@`','`3.14^@`','`57.3^@`','`90^@`'],hint : '',Answer : 'C'},
{question :'A discharge of `0.25 text(m)^3/text(s)` is equal to',image : '',options : ['25 litres per second','2500 litres per second','250 litres per second','0.25 litres per second'],hint : '',Answer : 'C'}

		]
	}
];
