/**
 * Stores one category of engineering economy questions in the global Question, from cost
 * definitions through rate-of-return reasoning to compound-interest and depreciation sums. As with
 * its sibling banks, the records are plain data with no functions, and the link between a question
 * and its solution is the Answer letter counted along the options array. Each record repeats the
 * same five fields, so a new item should carry them all, with four options to match the A to D
 * letters used here.
 */
var Question = [
	{
		category : "Engineering Economy - Set 1",
		problems : [

{question :'A cost that has already been incurred and cannot be recovered by any future action is called a:',image : '',options : ['Sunk cost','Opportunity cost','Marginal cost','Fixed cost'],hint : '',Answer : 'A'},
{question :'The value of the best alternative given up when a resource is used for a particular purpose is its:',image : '',options : ['Sunk cost','Book value','Replacement cost','Opportunity cost'],hint : '',Answer : 'D'},
{question :'The minimum attractive rate of return (MARR) is:',image : '',options : ['The interest rate at which the net present worth of a project is zero','The lowest rate of return that an organisation will accept on money invested in a project','The rate of general inflation','The rate of interest that banks pay on savings deposits'],hint : '',Answer : 'B'},
{question :'The internal rate of return of a project is the interest rate at which:',image : '',options : ['The net present worth of all its cash flows is zero','The payback period equals the life of the project','The annual revenue is the largest','The benefit-cost ratio is the largest'],hint : '',Answer : 'A'},
{question :'The capital recovery factor (A/P, i, n) is:',image : '',options : ['`(i (1+i)^n)/((1+i)^n - 1)`','`((1+i)^n - 1)/(i (1+i)^n)`','`i/((1+i)^n - 1)`','`((1+i)^n - 1)/i`'],hint : '',Answer : 'A'},
{question :'The break-even point of a production activity is the level of output at which:',image : '',options : ['Total revenue equals total cost','Variable cost equals fixed cost','Profit is the largest','Marginal cost is zero'],hint : '',Answer : 'A'},
{question :'If the interest (discount) rate used in an analysis is increased, the present worth of a fixed set of future receipts:',image : '',options : ['Increases','Remains unchanged','First increases and then decreases','Decreases'],hint : '',Answer : 'D'},
{question :'A major drawback of the simple payback period as a criterion for selecting projects is that it:',image : '',options : ['Is difficult to compute','Ignores the cash flows after the payback period and the time value of money','Requires the MARR to be known','Always favours projects with long lives'],hint : '',Answer : 'B'},
{question :'When mutually exclusive alternatives needing different investments are compared by the rate of return method, the correct procedure is to:',image : '',options : ['Select the alternative with the highest internal rate of return','Select the alternative with the lowest first cost','Analyse the incremental investment between alternatives, accepting the increment only if its rate of return is at least the MARR','Select the alternative with the longest life'],hint : '',Answer : 'C'},
{question :'Which of the following is usually a variable cost in a factory?',image : '',options : ['Rent of the factory building','Insurance of the plant','Cost of direct materials','Salary of the general manager'],hint : '',Answer : 'C'},
{question :'A project has an initial investment followed only by positive net cash flows, and its net present worth at the MARR is positive. Its internal rate of return is:',image : '',options : ['Less than the MARR','Equal to the MARR','Greater than the MARR','Zero'],hint : '',Answer : 'C'},
{question :'For a fixed nominal annual interest rate, as the number of compounding periods per year increases, the effective annual rate:',image : '',options : ['Decreases','Remains equal to the nominal rate','Increases, approaching a limit for continuous compounding','Increases without any limit'],hint : '',Answer : 'C'},
{question :'Rs 10,000 is invested at 10 percent per year compounded annually. Its value after 3 years is:',image : '',options : ['Rs 13,000','Rs 12,100','Rs 13,500','Rs 13,310'],hint : '',Answer : 'D'},
{question :'A nominal interest rate of 12 percent per year compounded monthly corresponds to an effective annual rate of about:',image : '',options : ['12.00 percent','12.36 percent','12.55 percent','12.68 percent'],hint : '',Answer : 'D'},
{question :'The present worth of Rs 1,00,000 receivable after 5 years, at 10 percent per year compound interest, is about:',image : '',options : ['Rs 50,000','Rs 59,049','Rs 62,092','Rs 66,667'],hint : '',Answer : 'C'},
{question :'A firm has fixed costs of Rs 3,00,000 per year. Its product sells at Rs 80 per unit and the variable cost is Rs 55 per unit. The break-even output is:',image : '',options : ['3,750 units','5,455 units','2,222 units','12,000 units'],hint : '',Answer : 'D'},
{question :'A project costs Rs 5,00,000 now and returns net cash flows of Rs 1,00,000, Rs 1,50,000, Rs 2,00,000 and Rs 2,00,000 in years 1 to 4. If the cash flows accrue uniformly through each year, the payback period is:',image : '',options : ['2.5 years','3.25 years','3.5 years','4 years'],hint : '',Answer : 'B'},
{question :'A machine costing Rs 1,00,000 is depreciated by the declining balance method at 20 percent per year. Its book value at the end of 2 years is:',image : '',options : ['Rs 60,000','Rs 64,000','Rs 80,000','Rs 51,200'],hint : '',Answer : 'B'},
{question :'To accumulate Rs 1,00,000 in 10 years in a fund earning 5 percent per year compounded annually, the equal deposit required at the end of each year is about:',image : '',options : ['Rs 10,000','Rs 7,950','Rs 12,950','Rs 6,139'],hint : '',Answer : 'B'},
{question :'A project has annual benefits of Rs 30 lakh, annual operation and maintenance costs of Rs 5 lakh and an equivalent annual capital cost of Rs 20 lakh. Its conventional benefit-cost ratio (benefits divided by the sum of all annual costs) is:',image : '',options : ['1.20','1.25','1.50','0.83'],hint : '',Answer : 'A'}

		]
	}
];
