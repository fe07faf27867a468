var Question = [
	{
		category : "Engineering Economy - Set 2",
		problems : [

{question :'As the number of years n becomes very large, the uniform series present worth factor (P/A, i, n) approaches:',image : '',options : ['`1/i`','`i`','1','`(1+i)^n`'],hint : '',Answer : 'A'},
{question :'A series of equal payments made at equal intervals of time is called:',image : '',options : ['A gradient series','A single payment','An annuity','A geometric series'],hint : '',Answer : 'C'},
{question :'The economic life of an asset is the period of service for which:',image : '',options : ['The asset physically wears out','The book value becomes zero','The maintenance cost is zero','The equivalent uniform annual cost of owning and operating the asset is the least'],hint : '',Answer : 'D'},
{question :'The demand for a product is said to be elastic when:',image : '',options : ['The percentage change in quantity demanded is greater than the percentage change in price','The quantity demanded does not change with price','The percentage change in quantity demanded is less than the percentage change in price','Demand rises when the price rises'],hint : '',Answer : 'A'},
{question :'Marginal cost is the:',image : '',options : ['Total cost divided by the number of units produced','Additional cost of producing one more unit of output','Cost that does not change with output','Cost already incurred in the past'],hint : '',Answer : 'B'},
{question :'In a cash flow diagram drawn from the investor&#39;s point of view, an upward arrow represents:',image : '',options : ['A cash outflow (payment)','The interest rate','A cash inflow (receipt)','The end of the study period'],hint : '',Answer : 'C'},
{question :'The fall in average cost per unit as the scale of output increases, for example because fixed costs are spread over more units, is called:',image : '',options : ['Diminishing returns','Inflation','Depreciation','Economies of scale'],hint : '',Answer : 'D'},
{question :'Alternatives with unequal lives are to be compared, assuming each can be repeated with the same cash flows. The method that avoids the need for a study period equal to the least common multiple of the lives is the:',image : '',options : ['Present worth method','Future worth method','Annual worth method','Comparison of total undiscounted costs'],hint : '',Answer : 'C'},
{question :'In a replacement study, the first cost to be used for the existing asset (the defender) is:',image : '',options : ['Its original purchase price','Its present book value','Its present market (realisable) value','Zero, since it is already owned'],hint : '',Answer : 'C'},
{question :'If the expected salvage value of an asset is increased, other factors remaining the same, its equivalent uniform annual cost:',image : '',options : ['Increases','Decreases','Remains the same','Becomes zero'],hint : '',Answer : 'B'},
{question :'A project cash flow series that changes sign more than once (for example minus, plus, minus) may have:',image : '',options : ['No present worth','A benefit-cost ratio of exactly one','An infinite payback period in every case','More than one internal rate of return'],hint : '',Answer : 'D'},
{question :'A rupee today is worth more than a rupee received a year later mainly because:',image : '',options : ['Money received today can be invested to earn a return in the meantime','Currency notes wear out','Banks charge fees on deposits','Future rupees are not legal tender'],hint : '',Answer : 'A'},
{question :'Rs 10,000 is deposited at the end of every year for 5 years in an account earning 10 percent per year compounded annually. The amount in the account just after the last deposit is about:',image : '',options : ['Rs 50,000','Rs 61,051','Rs 67,156','Rs 80,526'],hint : '',Answer : 'B'},
{question :'A loan of Rs 5,00,000 is to be repaid in 10 equal end-of-year instalments with interest at 10 percent per year. The annual instalment is about:',image : '',options : ['Rs 81,373','Rs 50,000','Rs 1,00,000','Rs 31,373'],hint : '',Answer : 'A'},
{question :'A structure costs Rs 10,00,000 initially and needs Rs 50,000 per year for maintenance for ever. At 8 percent interest per year, its capitalised cost is:',image : '',options : ['Rs 10,50,000','Rs 6,25,000','Rs 16,25,000','Rs 14,00,000'],hint : '',Answer : 'C'},
{question :'A machine costs Rs 1,10,000 and has a salvage value of Rs 10,000 after 4 years. By the sum-of-the-years-digits method, the depreciation charge for the first year is:',image : '',options : ['Rs 25,000','Rs 40,000','Rs 44,000','Rs 27,500'],hint : '',Answer : 'B'},
{question :'If the real interest rate is 5 percent per year and the general inflation rate is 6 percent per year, the market (inflation-adjusted) interest rate is about:',image : '',options : ['1.0 percent','5.7 percent','11.0 percent','11.3 percent'],hint : '',Answer : 'D'},
{question :'An investment of Rs 1,00,000 now returns a single payment of Rs 1,21,000 at the end of 2 years. Its internal rate of return is:',image : '',options : ['10 percent','10.5 percent','11 percent','21 percent'],hint : '',Answer : 'A'},
{question :'At 8 percent per year compounded annually, a sum of money doubles in about:',image : '',options : ['7.2 years','9 years','12.5 years','16 years'],hint : '',Answer : 'B'},
{question :'A product sells at Rs 100 per unit with a variable cost of Rs 60 per unit. Fixed costs are Rs 3,00,000 per year. The output needed to earn a profit of Rs 1,00,000 per year is:',image : '',options : ['7,500 units','4,000 units','6,667 units','10,000 units'],hint : '',Answer : 'D'}

		]
	}
];
