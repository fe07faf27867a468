/**
 * Holds a second group of twenty railway problems, on track components, curves, signals and
 * crossings, in the same nested shape as the first: an array, one category object, then the list
 * of problems. The script only assigns this literal and leaves reading, display and marking to its
 * user. Both railway sets go to the same variable, so evaluating them one after the other in one
 * scope does not join them; the later one takes the place of the earlier. The category text is
 * what tells the two apart once loaded.
 */
var Question = [
	{
		category : "Railways Engineering - Set 2",
		problems : [

{question :'The gauge of a railway track is defined as',image : '',options : ['the distance between the centre lines of the two rails','the clear minimum distance between the running (inner) faces of the two rails','the distance between the outer edges of the rail feet','the width of the formation at ballast level'],hint : '',Answer : 'B'},
{question :'Adzing of wooden sleepers is done in order to',image : '',options : ['remove decayed timber from the sleepers','reduce the weight of the sleepers','make holes for the dog spikes','provide the inward tilt of 1 in 20 to the rail seats'],hint : '',Answer : 'D'},
{question :'The versine of a railway curve of 500 m radius measured on a 20 m chord is',image : '',options : ['100 mm','50 mm','200 mm','400 mm'],hint : '',Answer : 'A'},
{question :'The safe speed on a transitioned broad gauge curve is given by `V = 0.27 sqrt((C_a + C_d) R)`, with V in km/h, the actual cant `C_a` and cant deficiency `C_d` in mm and R in m. For R = 600 m, `C_a = 100` mm and `C_d = 75` mm, the safe speed is about',image : '',options : ['33.1 km/h','57.3 km/h','66.1 km/h','87.5 km/h'],hint : '',Answer : 'D'},
{question :'A cant of 105 mm is to be run out along a transition curve on which the maximum speed is 90 km/h. If the cant may change at no more than 35 mm per second, the minimum length of the transition is',image : '',options : ['3 m','75 m','270 m','27 m'],hint : '',Answer : 'B'},
{question :'The type of sleeper most widely used on the main lines of Indian Railways today is the',image : '',options : ['prestressed concrete mono-block sleeper','wooden sleeper','cast iron pot sleeper','steel trough sleeper'],hint : '',Answer : 'A'},
{question :'The main function of the ballast in a railway track is to',image : '',options : ['join the rails end to end','provide the tilt of the rails','transfer and spread the load from the sleepers to the formation, hold the sleepers in place and drain the track','prevent the wheels from leaving the rails on curves'],hint : '',Answer : 'C'},
{question :'The material generally considered best for railway ballast is',image : '',options : ['sand','broken hard stone','moorum','coal ash'],hint : '',Answer : 'B'},
{question :'A train weighing 1200 t climbs a gradient of 1 in 200. The resistance due to the gradient alone is about',image : '',options : ['2.4 t','60 t','12 t','6 t'],hint : '',Answer : 'D'},
{question :'A momentum gradient is',image : '',options : ['a gradient flatter than the ruling gradient provided at stations','a gradient on which an extra engine pushes the train','a gradient steeper than the ruling gradient that a train can climb using the momentum gathered on the preceding stretch','the gradient given to the ballast shoulder for drainage'],hint : '',Answer : 'C'},
{question :'Check rails are provided on the inner side of the inner rail of sharp curves in order to',image : '',options : ['guide the inner wheels so that the outer wheel flange is kept from climbing the outer rail and its wear is reduced','increase the gauge on the curve','carry part of the vertical wheel load','reduce the cant required'],hint : '',Answer : 'A'},
{question :'The method generally used for welding rails in place on the track is',image : '',options : ['oxy-acetylene gas welding','electric arc welding with coated electrodes','forge welding','alumino-thermic (thermite) welding'],hint : '',Answer : 'D'},
{question :'The main purpose of interlocking of signals and points is to',image : '',options : ['reduce the number of signals needed','make it impossible to set up conflicting train movements, by making signals and points work only in a safe sequence','allow trains to run without drivers','light the signals at night'],hint : '',Answer : 'B'},
{question :'A semaphore stop signal with its arm horizontal indicates',image : '',options : ['proceed at full speed','proceed with caution','stop (danger)','the line ahead is electrified'],hint : '',Answer : 'C'},
{question :'In a V-crossing (frog), the rails on either side of the nose that guide the wheel flanges across the gap at the throat are the',image : '',options : ['wing rails','tongue rails','stock rails','lead rails'],hint : '',Answer : 'A'},
{question :'A diamond crossing is provided where',image : '',options : ['one track divides into two','two tracks cross each other at grade with no means of passing from one to the other','two parallel tracks are joined by a crossover','a siding ends at a buffer stop'],hint : '',Answer : 'B'},
{question :'At a terminal station, a triangle of tracks is used mainly for',image : '',options : ['storing goods wagons','weighing the wagons','reversing the direction of locomotives','watering the locomotives'],hint : '',Answer : 'C'},
{question :'A 13 m rail is laid at a rail temperature of `20^@ text(C)`. Taking the coefficient of linear expansion of rail steel as `11.5 xx 10^(-6)` per degree Celsius, the free expansion of the rail when its temperature rises to `60^@ text(C)` is about',image : '',options : ['0.6 mm','3.0 mm','6.0 mm','59.8 mm'],hint : '',Answer : 'C'},
{question :'Fish plates are used in a railway track to',image : '',options : ['join two rails end to end at a rail joint','fix the rails to wooden sleepers','hold the sleepers at the correct spacing','guide the wheels at a crossing'],hint : '',Answer : 'A'},
{question :'Cant excess on a curve arises when trains run slower than the equilibrium speed. Its main effect is',image : '',options : ['greater wear and load on the outer rail','no effect on the track','widening of the gauge on the outer side only','greater wear and load on the inner rail'],hint : '',Answer : 'D'}

		]
	}
];
