/**
 * Puts one category of harbour engineering questions into the global Question, covering harbour
 * types, tides, waves, breakwaters and berths. Control does not branch: the script builds the
 * nested array and stops, leaving the data in the global for later code. It has to run before code
 * that reads this bank, and no other bank should run in between, because the assignment replaces
 * the whole array. The companion Docks and Harbours bank uses the same global too, so the two sets
 * do not accumulate by being loaded together.
 */
var Question = [
	{
		category : "Docks and Harbours - Set 1",
		problems : [

{question :'A harbour protected from storms by natural features such as headlands or islands, so that no artificial breakwater is needed, is a:',image : '',options : ['Natural harbour','Semi-natural harbour','Artificial harbour','Open roadstead'],hint : '',Answer : 'A'},
{question :'Spring tides occur:',image : '',options : ['At new moon and full moon','At the first and last quarters of the moon','Only at new moon','Only at the equinoxes'],hint : '',Answer : 'A'},
{question :'A dry dock (graving dock) is used mainly for:',image : '',options : ['Loading and unloading of cargo','Storing fuel for ships','Sheltering small boats during storms','Examination and repair of the hull of a ship below the waterline'],hint : '',Answer : 'D'},
{question :'Fenders are provided at berths to:',image : '',options : ['Tie the mooring ropes of ships','Guide ships through the entrance at night','Absorb the energy of impact between a berthing ship and the structure','Prevent silting in front of the berth'],hint : '',Answer : 'C'},
{question :'A transit shed in a port is meant for:',image : '',options : ['Short-term storage of cargo near the berth while it awaits onward movement or shipment','Long-term storage of goods','Repair of ships','Housing of port staff'],hint : '',Answer : 'A'},
{question :'In the study of wind-generated waves, the term fetch means:',image : '',options : ['The height of a wave from trough to crest','The time between two successive wave crests','The length of open water over which the wind blows to generate the waves','The depth of water at the breakwater'],hint : '',Answer : 'C'},
{question :'In harbour engineering, a dolphin is:',image : '',options : ['A type of dredger for rock','A floating navigation light','A wall built along the shore to prevent erosion','An isolated marine structure, such as a cluster of piles, used for mooring or guiding ships'],hint : '',Answer : 'D'},
{question :'Wet docks, with lock gates at the entrance, are usually provided at ports where:',image : '',options : ['The tidal range is large, so that ships can stay afloat at a steady water level','The tidal range is negligible','Only small fishing boats call','The sea bed is rocky'],hint : '',Answer : 'A'},
{question :'Littoral drift, the movement of sand along a shore, is caused mainly by:',image : '',options : ['The vertical rise and fall of the tide','Waves approaching the shore at an angle, which move the sand along the beach','Wind blowing straight inland','Rivers flowing into the sea'],hint : '',Answer : 'B'},
{question :'A rubble mound breakwater is preferred to a vertical wall breakwater on a weak sea bed mainly because it:',image : '',options : ['Needs less material','Reflects the waves completely','Allows ships to berth along its face','Is flexible and can tolerate uneven settlement without failing'],hint : '',Answer : 'D'},
{question :'The width of a harbour entrance should be:',image : '',options : ['As wide as possible, to make navigation easy','As narrow as possible, to cut out waves completely','Wide enough for safe navigation, but not so wide that excessive wave energy enters the harbour','Equal to the length of the largest ship'],hint : '',Answer : 'C'},
{question :'The depth of water in a harbour is kept more than the loaded draft of the largest ship expected, mainly to allow for:',image : '',options : ['Tidal currents at the entrance','Squat, trim, rolling and pitching of the ship in waves, and a keel clearance','The weight of the cargo','The height of the fenders'],hint : '',Answer : 'B'},
{question :'The length of a deep-water wave of period 8 s is about (take `g = 9.81 text(m)/text(s)^2`):',image : '',options : ['12.5 m','50 m','100 m','200 m'],hint : '',Answer : 'C'},
{question :'By Hiroi&#39;s formula, the intensity of wave pressure on a vertical breakwater for a wave height of 4 m, taking the unit weight of sea water as `10 text(kN)/text(m)^3`, is:',image : '',options : ['40 kPa','60 kPa','80 kPa','20 kPa'],hint : '',Answer : 'B'},
{question :'By Stevenson&#39;s formula for fetches longer than 30 km, the wave height is 2.2 m for a fetch of 40 km. For a fetch of 160 km and the same conditions, the wave height is about:',image : '',options : ['3.1 m','8.8 m','2.2 m','4.4 m'],hint : '',Answer : 'D'},
{question :'A ship with a draft of 11 m needs an under-keel clearance of 1.5 m. The channel depth below the lowest low water datum is 10 m. The minimum height of tide above that datum needed for the ship to use the channel is:',image : '',options : ['1.0 m','1.5 m','2.5 m','12.5 m'],hint : '',Answer : 'C'},
{question :'At a place with semi-diurnal tides, a high water occurs at 06:00 h. The next high water is expected at about:',image : '',options : ['18:00 h','18:25 h','19:00 h','12:00 h'],hint : '',Answer : 'B'},
{question :'A turning basin 300 m by 400 m in plan is to be deepened uniformly by 1.5 m. Ignoring side slopes, the quantity of dredging is:',image : '',options : ['`180000 text(m)^3`','`120000 text(m)^3`','`18000 text(m)^3`','`270000 text(m)^3`'],hint : '',Answer : 'A'},
{question :'A berthing structure built along and parallel to the shore line is a:',image : '',options : ['Pier','Wharf','Jetty','Dolphin'],hint : '',Answer : 'B'},
{question :'A harbour whose main purpose is to give shelter to ships during storms is a:',image : '',options : ['Commercial harbour','Fishing harbour','Military harbour','Harbour of refuge'],hint : '',Answer : 'D'}

		]
	}
];
