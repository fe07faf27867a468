/**
 * Supplies twenty multiple-choice problems on sewers, sewage treatment and sludge as a single
 * category object inside a global array. The array wrapper matters to readers of the data: the
 * title is at Question[0].category and the problems are at Question[0].problems. Evaluating the
 * script assigns the whole set in one step and calls nothing. The variable name is shared with the
 * other sets, so a set must be read before another one is evaluated in the same scope, or a
 * reference to its array must be kept.
 */
var Question = [
	{
		category : "Waste Water Engineering - Set 2",
		problems : [

{question :'The COD of a waste water is normally higher than its BOD because',image : '',options : ['the COD test measures only the inorganic matter','the COD test oxidises chemically both biodegradable and non-biodegradable organic matter','the COD test is carried out at a lower temperature','micro-organisms produce oxygen during the COD test'],hint : '',Answer : 'B'},
{question :'By the rational method, the peak storm runoff from an area of 20 hectares with a runoff coefficient of 0.5, for a rainfall intensity of 36 mm/h, is',image : '',options : ['`0.1 text(m)^3/text(s)`','`2.0 text(m)^3/text(s)`','`3.6 text(m)^3/text(s)`','`1.0 text(m)^3/text(s)`'],hint : '',Answer : 'D'},
{question :'The sewer that directly receives the discharge from a number of house sewers is called a',image : '',options : ['lateral sewer','trunk sewer','outfall sewer','intercepting sewer'],hint : '',Answer : 'A'},
{question :'Egg-shaped sewers are preferred where the flow varies widely because',image : '',options : ['they are the cheapest and easiest sewers to construct','they need no bedding or support','at low flows they give a greater depth and hydraulic mean depth, and hence a better self-cleansing velocity','they can carry more discharge than a circular sewer of the same area when full'],hint : '',Answer : 'C'},
{question :'A drop manhole is provided where',image : '',options : ['a sewer changes direction on a flat site','a branch sewer joins the main sewer at a level much higher than the main sewer','the sewer must be ventilated','storm water is to be diverted from the sewer'],hint : '',Answer : 'B'},
{question :'A circular sewer of 0.6 m diameter is laid at a slope of 1 in 400. Taking Manning&#39;s n = 0.013, the velocity when it runs full is about',image : '',options : ['0.05 m/s','1.09 m/s','1.72 m/s','2.74 m/s'],hint : '',Answer : 'B'},
{question :'Stale or septic sewage is generally',image : '',options : ['colourless','yellowish','light grey','dark grey to black'],hint : '',Answer : 'D'},
{question :'During aerobic decomposition of sewage, the nitrogen of organic matter is finally converted to',image : '',options : ['ammonia','nitrites','organic nitrogen','nitrates'],hint : '',Answer : 'D'},
{question :'A rectangular sedimentation tank 20 m long and 6 m wide with an effective depth of 3 m treats sewage at `0.05 text(m)^3/text(s)`. The detention time is',image : '',options : ['0.67 h','1.2 h','2.0 h','6.0 h'],hint : '',Answer : 'C'},
{question :'According to Stokes&#39; law, the settling velocity of a small discrete spherical particle in water varies with its diameter d as',image : '',options : ['`d`','`d^2`','`sqrt(d)`','`d^3`'],hint : '',Answer : 'B'},
{question :'The sludge age (mean cell residence time) of an activated sludge plant is',image : '',options : ['the mass of suspended solids in the aeration system divided by the mass of solids leaving the system (wasted and in the effluent) per day','the volume of the aeration tank divided by the sewage flow rate','the BOD applied per day divided by the mass of MLSS in the aeration tank','the volume occupied by 1 g of sludge after 30 minutes of settling'],hint : '',Answer : 'A'},
{question :'An aeration tank of `1250 text(m)^3` volume with an MLSS of 2000 mg/L receives 5000 `text(m)^3` of sewage per day with a BOD of 200 mg/L. The food to micro-organism (F/M) ratio, per day, is',image : '',options : ['0.2','0.8','2.5','0.4'],hint : '',Answer : 'D'},
{question :'An Imhoff tank is',image : '',options : ['a two-storey tank with sedimentation in the upper chamber and sludge digestion in the lower chamber','an aerated lagoon with mechanical surface aerators','a pressure filter for tertiary treatment','a chlorine contact tank'],hint : '',Answer : 'A'},
{question :'The methane-forming bacteria in an anaerobic sludge digester work best when the pH is',image : '',options : ['about 4 to 5','about 9 to 10','about 6.8 to 7.4','above 11'],hint : '',Answer : 'C'},
{question :'100 `text(m)^3` of sludge with a moisture content of 98 percent is thickened until its moisture content is 95 percent. The volume of the thickened sludge is about',image : '',options : ['`40 text(m)^3`','`60 text(m)^3`','`96.9 text(m)^3`','`250 text(m)^3`'],hint : '',Answer : 'A'},
{question :'The term sewage sickness refers to',image : '',options : ['a disease spread among sewer workers by sewer gases','the failure of an activated sludge plant due to toxic waste','the clogging of soil pores of land used for sewage farming, so that the land can no longer absorb and purify sewage','the excessive growth of algae in an oxidation pond'],hint : '',Answer : 'C'},
{question :'Crown corrosion of concrete sewers is caused mainly by',image : '',options : ['sulphuric acid formed by bacterial oxidation of hydrogen sulphide on the moist crown','the scouring action of grit at high velocities','freezing and thawing of water in the pipe wall','chlorine added to the sewage'],hint : '',Answer : 'A'},
{question :'A trickling filter of `500 text(m)^3` media volume treats 2 MLD of settled sewage with a BOD of 150 mg/L. The organic loading, in kg of BOD per `text(m)^3` of media per day, is',image : '',options : ['0.3','1.67','0.6','6.0'],hint : '',Answer : 'C'},
{question :'A septic tank for a household is usually designed for a detention period of about',image : '',options : ['2 hours','24 hours','10 days','30 days'],hint : '',Answer : 'B'},
{question :'A rotating biological contactor is an example of',image : '',options : ['a suspended growth aerobic process','an anaerobic suspended growth process','a purely physico-chemical treatment','an attached growth (fixed film) aerobic process'],hint : '',Answer : 'D'}

		]
	}
];
