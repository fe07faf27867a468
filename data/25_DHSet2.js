/**
 * Assigns the global Question a second set of harbour questions, in the same one-category,
 * many-problems shape as the first set. The set name lives in the category string, not in the
 * variable name, so the string is what distinguishes this data once it is loaded. Several items
 * mirror ones in the first set with the options swapped. The spring tide item there and the neap
 * tide item here both have key A, yet their first options are opposites, so copying options
 * between the sets without the key is risky.
 */
var Question = [
	{
		category : "Docks and Harbours - Set 2",
		problems : [

{question :'Neap tides occur:',image : '',options : ['At the first and last quarters of the moon','At new moon and full moon','When the moon is nearest the earth','At sunrise and sunset'],hint : '',Answer : 'A'},
{question :'A floating dock lifts a ship out of the water by:',image : '',options : ['Hydraulic jacks resting on the sea bed','Draining the whole harbour basin','Flooding its pontoons so that it sinks below the ship, and then pumping the water out so that it rises with the ship','Cranes mounted on the quay'],hint : '',Answer : 'C'},
{question :'Bollards on a quay are used for:',image : '',options : ['Absorbing the impact of berthing ships','Tying the mooring ropes of ships','Lighting the berth','Supporting the cargo cranes'],hint : '',Answer : 'B'},
{question :'A dredger that lifts a mixture of water and loose sand or silt through a pipe by means of a centrifugal pump is a:',image : '',options : ['Dipper dredger','Grab (clamshell) dredger','Bucket ladder dredger','Suction (hydraulic) dredger'],hint : '',Answer : 'D'},
{question :'A harbour protected naturally on its sides, but needing artificial protection such as a breakwater at its entrance, is a:',image : '',options : ['Semi-natural harbour','Natural harbour','Artificial harbour','Open roadstead'],hint : '',Answer : 'A'},
{question :'Which statement about ports and harbours is correct?',image : '',options : ['Every harbour is a port','A port never has a breakwater','Every port is a harbour, but every harbour need not be a port','A harbour always has cargo handling facilities'],hint : '',Answer : 'C'},
{question :'A sea wall is built mainly to:',image : '',options : ['Provide berths for ships','Trap littoral drift on its updrift side','Reduce the tidal range in the harbour','Protect the land behind it from erosion and flooding by waves'],hint : '',Answer : 'D'},
{question :'Groynes, built out from the shore roughly at right angles to it, are meant to:',image : '',options : ['Provide berths for ships','Trap the sand moving along the shore and so reduce beach erosion','Carry pipelines out to sea','Form the entrance of a harbour'],hint : '',Answer : 'B'},
{question :'Tetrapods and similar shaped concrete blocks are used in rubble mound breakwaters as:',image : '',options : ['Core material','A filter layer below the core','Armour units on the seaward face','Foundation piles'],hint : '',Answer : 'C'},
{question :'Locks are provided at the entrance of a wet dock to:',image : '',options : ['Let ships pass between water bodies at different levels','Stop littoral drift','Provide extra berthing length','Store fresh water'],hint : '',Answer : 'A'},
{question :'As waves travel from deep to shallow water at an angle to the shore, their crests turn and become nearly parallel to the depth contours. This happens because:',image : '',options : ['The wave period increases in shallow water','The wave speed decreases as the depth decreases','The wave height decreases in shallow water','The wind changes direction near the coast'],hint : '',Answer : 'B'},
{question :'Which of the following does NOT directly govern the height of wind-generated waves in deep water?',image : '',options : ['Wind speed','Duration of the wind','Fetch','Tidal range'],hint : '',Answer : 'D'},
{question :'Buoys are:',image : '',options : ['Floating navigation aids anchored to mark channels and hazards','Fixed towers on the shore carrying lights','Piles for mooring ships at a berth','Sound signals used in fog'],hint : '',Answer : 'A'},
{question :'The speed of a deep-water wave of period 10 s is about (take `g = 9.81 text(m)/text(s)^2`):',image : '',options : ['1.56 m/s','15.6 m/s','31.2 m/s','156 m/s'],hint : '',Answer : 'B'},
{question :'The speed of a long (shallow-water) wave in water 4 m deep is about (take `g = 9.81 text(m)/text(s)^2`):',image : '',options : ['3.13 m/s','12.5 m/s','6.26 m/s','39.2 m/s'],hint : '',Answer : 'C'},
{question :'A deep-water wave has a length of 120 m. It continues to behave as a deep-water wave as long as the water depth is more than about:',image : '',options : ['6 m','30 m','120 m','60 m'],hint : '',Answer : 'D'},
{question :'Taking the theoretical limiting steepness of deep-water waves, the greatest possible height of a wave 56 m long is about:',image : '',options : ['4 m','8 m','14 m','28 m'],hint : '',Answer : 'B'},
{question :'A quay is to provide 4 berths in a line for ships 180 m long, with a clear gap of 20 m between adjacent ships and 20 m beyond each end ship. The length of quay required is:',image : '',options : ['720 m','800 m','820 m','900 m'],hint : '',Answer : 'C'},
{question :'At a port, the mean high water level is +4.2 m and the mean low water level is +0.6 m above chart datum. The mean tide level is:',image : '',options : ['+3.6 m','+4.8 m','+1.8 m','+2.4 m'],hint : '',Answer : 'D'},
{question :'A vertical wall breakwater should stand in water deep enough that the waves do not break against it, because:',image : '',options : ['Breaking waves produce very high impact pressures on the wall','Non-breaking waves cause silting','Deep water reduces the tidal range','Ships cannot approach a wall in shallow water'],hint : '',Answer : 'A'}

		]
	}
];
